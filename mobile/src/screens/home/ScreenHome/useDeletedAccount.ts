import { useEffect } from 'react';
import { selectedUserMe } from '@core/features/user/selectors';
import { useGo } from '@mobile/navigation/helpers/useGo';
import { ScreensList } from '@mobile/navigation/routes';
import { useAppSelector } from '@mobile/services/store';

/**
 * Offers the restore popup when the account's deletion is pending: on mount and at each change of
 * the deletion state to "soft_deleted", never again while it stays so.
 */
export const useDeletedAccount = (): void => {
  const deletionState = useAppSelector(selectedUserMe)?.deletionState;
  const go = useGo();
  useEffect(() => {
    if (deletionState === 'soft_deleted') go(ScreensList.FORM_SHEET_DELETE_ACCOUNT_RESTORE);
  }, [deletionState, go]);
};
