import { useI18N } from '@mobile/i18n/useI18N';
import { useGo } from '@mobile/routing/helpers';
import { ScreensList } from '@mobile/routing/routes';
import { CoinNetworkStep } from '../../TransferBody';
import { formSheetTransferStartTexts } from './texts';

/** The first step of a transfer: the coin and the network to send on. */
export const FormSheetTransferStart = () => {
  const { t } = useI18N(formSheetTransferStartTexts);
  const go = useGo();
  return (
    <CoinNetworkStep
      isWithdraw
      isSecond
      title={t('title')}
      continueText={t('continue')}
      testID="transfer-start-continue"
      onContinue={(params) => go(ScreensList.FORM_SHEET_TRANSFER_ENTER_WALLET, params)}
    />
  );
};
