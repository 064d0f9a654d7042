import { useNavigation } from '@react-navigation/native';
import { fetchSecurityCheck } from '@core/features/security/operations';
import type { SettleResult } from '@core/features/unconfirmed/operations';
import { useNotifications } from '@mobile/services/notifications';
import { useBusyAction } from '@mobile/hooks/useBusyAction';
import { popIfTop } from '@mobile/routing/helpers/popTopmost';
import { useGo } from '@mobile/routing/helpers/useGo';
import { ScreensList } from '@mobile/routing/routes';
import { useAppDispatch } from '@mobile/services/store';
import { useEvent } from '@mobile/services/useEvent';
import { useHaptic } from '@mobile/services/useHaptic';
import type { TopUpConfirmParams, TopUpStatusParams } from '@mobile/shared/services/providers';
import type { ConfirmProviderView } from './confirmViews';

type Input = {
  params: TopUpConfirmParams;
  view: Pick<ConfirmProviderView, 'handler' | 'securityOwner' | 'createKind'>;
  /** The message shown when no numbers could be had for the check. */
  checkFailedText: string;
};

/**
 * The confirmation of a prepared service operation: a security check, the number sheet, then
 * the create with the picked number and the quote's key. One step at a time: presses while the
 * check or the create runs are ignored. A refused create closes the number sheet (the operation
 * has told why) and reloads balances and history, since a create that got no answer may have
 * been carried out; the next Confirm starts a fresh check for the same key.
 */
export const useConfirmTopUp = ({ params, view, checkFailedText }: Input) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const go = useGo();
  const haptic = useHaptic();
  const { addToastError } = useNotifications();
  const { idempotency } = params;
  const [run, isBusy] = useBusyAction(async (step: () => Promise<void>) => {
    if (idempotency) await step();
  });

  const closeNumberSheet = () => popIfTop(navigation, ScreensList.FORM_SHEET_SECURITY_CHECK);
  const showStatus = useEvent(() => {
    const status: TopUpStatusParams = { provider: params.provider };
    if (params.operatorId !== undefined) status.operatorId = params.operatorId;
    go(ScreensList.SERVICES_TOP_UP_STATUS, status);
  });
  // What was confirmed, kept with the create until its outcome is known: the amount as typed
  // and the recipient (an SBP payout's is the bank and the phone).
  const intent = {
    amount: params.amount,
    currency: params.coin,
    target: params.provider === 'sbp' ? `${params.bankId ?? ''} ${params.value}` : params.value,
  };

  const onPay = useEvent((number: string) =>
    run(async () => {
      const isDone = await dispatch(view.handler({ number, idempotency, intent })).unwrap();
      closeNumberSheet();
      if (isDone) showStatus();
    }),
  );

  const confirm = useEvent(() =>
    run(async () => {
      const numbers = await dispatch(
        fetchSecurityCheck({ security_owner: view.securityOwner, idempotency }),
      ).unwrap();
      if (numbers && numbers.length > 0) {
        go(ScreensList.FORM_SHEET_SECURITY_CHECK, {
          numbers,
          onPay: (picked: string) => void onPay(picked),
        });
        return;
      }
      haptic('notificationError');
      addToastError(checkFailedText);
    }),
  );

  /** The outcome of a "check again" of a create left unconfirmed. */
  const onSettled = useEvent((result: SettleResult) => {
    if (result === 'done') showStatus();
    if (result === 'refused') haptic('notificationError');
  });

  return { confirm, isBusy, onSettled };
};
