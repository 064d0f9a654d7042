import { setSbpPrepareError } from '@core/features/notifications/slice';
import { clearSpbData } from '@core/features/pay/operations';
import { useGo } from '@mobile/routing/helpers';
import { ScreensList } from '@mobile/routing/routes';
import { useAppDispatch } from '@mobile/services/store';
import { useEvent } from '@mobile/services/useEvent';
import type { ParamsOf } from '@mobile/routing/paramLists';

/**
 * Opens the payment sheet for a link, from a clean start: the earlier quote, payment and SBP
 * error are dropped first, and a fresh `uuid` asks for a new quote even for the same link.
 */
export const useOpenPaySheet = () => {
  const dispatch = useAppDispatch();
  const go = useGo();
  return useEvent((uri: string) => {
    void dispatch(clearSpbData());
    dispatch(setSbpPrepareError(false));
    const params: ParamsOf<'FORM_SHEET_PAY'> = { uri, uuid: Math.random() };
    go(ScreensList.FORM_SHEET_PAY, params);
  });
};
