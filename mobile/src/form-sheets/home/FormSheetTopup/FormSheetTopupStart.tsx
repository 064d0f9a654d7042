/*
 * Starts the top-up by handing the shared coin and network step its texts and the route to open
 * next. The chosen pair travels on as the route params of the address step, which looks up the
 * address itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useI18N } from '@mobile/i18n/useI18N';
import type { TopupParamList } from '@mobile/routing/paramLists';
import { ScreensList } from '@mobile/routing/routes';
import { CoinNetworkStep } from '../TransferBody';
import { formSheetTopupStartTexts } from './texts';

/** The first top-up step: which coin, on which network. */
export const FormSheetTopupStart = () => {
  // The step is not told that this is a withdrawal, so its rows show the deposit fees of the
  // addresses.
  const { t } = useI18N(formSheetTopupStartTexts);
  const navigation = useNavigation<NavigationProp<TopupParamList>>();
  return (
    <CoinNetworkStep
      title={t('title')}
      continueText={t('continue')}
      testID="topup-continue"
      onContinue={(params) => navigation.navigate(ScreensList.FORM_SHEET_TOPUP_VIEW_WALLET, params)}
    />
  );
};
