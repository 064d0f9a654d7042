import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Button } from '@mobile/components/Button';
import {
  FormSheetHeaderFull,
  FormSheetScrollContent,
  FormSheetWrapper,
} from '@mobile/components/FormSheet';
import { useI18N } from '@mobile/i18n/useI18N';
import { ScreensList } from '@mobile/navigation/routes';
import { coinNetworkParamsFor, TransferBody, useCoinNetworkChoice } from '../TransferBody';
import { formSheetTopupStartTexts } from './texts';

/** The first top-up step: which coin, on which network. */
export const FormSheetTopupStart = () => {
  const { t } = useI18N(formSheetTopupStartTexts);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const choice = useCoinNetworkChoice();

  const handleContinue = () => {
    const params = coinNetworkParamsFor(choice.activeCoin, choice.networkIndex);
    if (params) navigation.navigate(ScreensList.FORM_SHEET_TOPUP_VIEW_WALLET, params);
  };

  return (
    <FormSheetWrapper
      buttonsSticky={[
        <Button
          key="continue"
          testID="topup-continue"
          disabled={!choice.canContinue}
          onPress={handleContinue}
        >
          {t('continue')}
        </Button>,
      ]}
    >
      <FormSheetHeaderFull title={t('title')} />
      <FormSheetScrollContent>
        <TransferBody
          activeCoin={choice.activeCoin}
          currentCode={choice.currentCode}
          setCurrentCode={choice.setCurrentCode}
          networkIndex={choice.networkIndex}
          setNetworkIndex={choice.setNetworkIndex}
        />
      </FormSheetScrollContent>
    </FormSheetWrapper>
  );
};
