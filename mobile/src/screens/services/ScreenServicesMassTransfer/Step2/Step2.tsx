/*
 * Shows the prepared batch and sends it in two stages. Confirm runs `handleConfirm`, which opens
 * the number-matching sheet; the number tapped there comes back through `useSecurityCheck` to
 * `handleSuccess`, which dispatches `createMassTransfer` with the batch id and that number as the
 * code. Both stages go through the same `run`, and a created transfer leads to the history screen.
 * `UnconfirmedNotice` can lead there too, through `onSettled`.
 */
import { View } from 'react-native';
import {
  createMassTransfer,
  selectedMassTransferPreparedBatch,
} from '@core/features/massTransfers';
import type { MassTransferValidationItem } from '@core/features/massTransfers';
import type { SettleResult } from '@core/features/unconfirmed/operations';
import { isNoFailure, unwrapReported } from '@core/store/operationReport';
import { useNotifications } from '@mobile/services/notifications';
import { UnconfirmedNotice } from '@mobile/components/money';
import { useBusyAction } from '@mobile/hooks/useBusyAction';
import { useI18N } from '@mobile/i18n/useI18N';
import { usePopTo } from '@mobile/routing/helpers';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import { useAppDispatch, useAppSelector } from '@mobile/services/store';
import { useHaptic } from '@mobile/services/useHaptic';
import { StepFooter } from '../StepFooter';
import { useSecurityCheck } from '../useSecurityCheck';
import { useCreateStyles } from './styles';
import { step2Texts } from './texts';
import { TransferDetails } from './TransferDetails';
import { TransferHeader } from './TransferHeader';

export type Step2Props = {
  /** The valid rows of the validation whose draft was prepared. */
  recipients: readonly MassTransferValidationItem[];
};

/** The prepared batch, sent after the number-matching check; then the history tab. */
export const Step2 = ({ recipients }: Step2Props) => {
  const styles = useCreateStyles();
  const { t } = useI18N(step2Texts);
  const dispatch = useAppDispatch();
  const haptic = useHaptic();
  const popTo = usePopTo();
  const { addToastError } = useNotifications();
  const batch = useAppSelector(selectedMassTransferPreparedBatch);
  const batchId = batch?.batchId;
  const totalAmount = batch?.totalAmount ?? '0';
  // One step at a time: presses while the check or the create runs are ignored.
  const [run, isLoading] = useBusyAction(async (step: (id: string) => Promise<void>) => {
    // Without a prepared batch the screen still renders, with a total of 0 and dashes for the
    // name, but a press on Confirm does nothing.
    if (batchId) await step(batchId);
  });

  const showHistory = () => {
    haptic('notificationSuccess');
    popTo(StackMode.AUTHORIZED, { screen: ScreensList.HISTORY_START });
  };
  // A refusal gives only the haptic here and leaves the user on this step; a result other than
  // these two changes nothing.
  const onSettled = (result: SettleResult) => {
    if (result === 'done') showHistory();
    if (result === 'refused') haptic('notificationError');
  };

  // This second `run` isn't swallowed by the first: `openSecurityCheck` resolves once the sheet is
  // opened, not when a number is chosen, so the first step has ended by the time of the tap.
  const handleSuccess = (code: string) =>
    run(async (id) => {
      // A truthy value counts as the created transfer; without one, `report` decides between
      // staying silent and the error toast.
      const { value: created, report } = await unwrapReported(
        createMassTransfer,
        dispatch(createMassTransfer({ batchId: id, code })),
      );
      if (created) {
        showHistory();
        return;
      }
      // Not confirmed is no failure: the notice says that the app is checking, or tells of an
      // earlier batch.
      if (isNoFailure(report)) return;
      addToastError(t('failed-transfer') ?? '');
      haptic('notificationError');
    });
  const openSecurityCheck = useSecurityCheck(handleSuccess);

  const handleConfirm = () =>
    run(async (id) => {
      // The batch id doubles as the idempotency value, so repeated checks for one batch carry the
      // same one. `false` means that no numbers came and no sheet was opened.
      if (await openSecurityCheck({ security_owner: 'mass_transfer', idempotency: id })) return;
      addToastError(t('failed-security-check') ?? '');
      haptic('notificationError');
    });

  return (
    <>
      <View style={styles.content}>
        <TransferHeader
          totalAmount={totalAmount}
          transferName={batch?.name ?? '---'}
          title={t('total-amount') ?? ''}
        />
        <TransferDetails
          totalAmount={totalAmount}
          addressesTotal={batch?.addressesTotal ?? 0}
          recipients={recipients}
          willBeSentLabel={t('will-be-sent') ?? ''}
          commissionLabel={t('commission') ?? ''}
        />
        <UnconfirmedNotice kind="massTransfer" onSettled={onSettled} />
      </View>
      <StepFooter
        testID="mass-transfer-confirm"
        label={t('confirm') ?? ''}
        isLoading={isLoading}
        onPress={handleConfirm}
      />
    </>
  );
};
