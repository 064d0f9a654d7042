import { Button } from '@mobile/components/Button';
import {
  FormSheetHeaderFull,
  FormSheetScrollContent,
  FormSheetWrapper,
} from '@mobile/components/FormSheet';
import { useI18N } from '@mobile/i18n/useI18N';
import { useGo } from '@mobile/navigation/helpers';
import { ScreensList } from '@mobile/navigation/routes';
import { coinNetworkParamsFor, TransferBody, useCoinNetworkChoice } from '../../TransferBody';
import { formSheetTransferStartTexts } from './texts';

/** The first step of a transfer: the coin and the network to send on. */
export const FormSheetTransferStart = () => {
  const { t } = useI18N(formSheetTransferStartTexts);
  const go = useGo();
  const choice = useCoinNetworkChoice();

  const handleContinue = () => {
    const params = coinNetworkParamsFor(choice.activeCoin, choice.networkIndex);
    if (params) go(ScreensList.FORM_SHEET_TRANSFER_ENTER_WALLET, params);
  };

  return (
    <FormSheetWrapper
      isSecond
      buttonsSticky={[
        <Button
          key="continue"
          testID="transfer-start-continue"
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
          isWithdraw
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
