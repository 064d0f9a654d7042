import { useState } from 'react';
import { redeemUserCoupon } from '@core/features/user/profileOperations';
import { useBusyAction } from '@mobile/hooks/useBusyAction';
import { useNotifications } from '@mobile/services/notifications';
import { useAppDispatch } from '@mobile/services/store';
import { useEvent } from '@mobile/services/useEvent';
import { useHaptic } from '@mobile/services/useHaptic';

type Messages = { success: string; error: string };

/**
 * The promo-code field and its redeem action. The code is sent exactly as typed; while a redeem
 * runs further presses are ignored. A success clears the field; a failure keeps it for editing.
 * The toasts belong to the app root, so they still show when the sheet has closed meanwhile.
 */
export const useAcceptPromocode = (messages: Messages) => {
  const dispatch = useAppDispatch();
  const haptic = useHaptic();
  const { addToastSuccess, addToastError } = useNotifications();
  const [code, setCode] = useState('');
  const [redeem, isLoading] = useBusyAction(async () => {
    haptic('soft');
    return dispatch(redeemUserCoupon({ code }))
      .unwrap()
      .catch(() => false);
  });

  const handleAcceptPromocode = useEvent(async () => {
    const isRedeemed = await redeem();
    // A press while a redeem runs is ignored.
    if (isRedeemed === undefined) return;
    if (isRedeemed) {
      haptic('notificationSuccess');
      setCode('');
      addToastSuccess(messages.success);
    } else {
      haptic('notificationError');
      addToastError(messages.error);
    }
  });

  return { code, setCode, isLoading, handleAcceptPromocode };
};
