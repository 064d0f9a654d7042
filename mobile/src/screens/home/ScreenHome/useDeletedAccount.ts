import { useEffect } from 'react';
import { selectedIsDeletionRequested, selectedUserMe } from '@core/features/user/selectors';
import { useGo } from '@mobile/routing/helpers/useGo';
import { ScreensList } from '@mobile/routing/routes';
import { useAppSelector } from '@mobile/services/store';

/**
 * Offers the restore popup when the account's deletion is pending: on mount and at each change of
 * the deletion state to "soft_deleted", never again while it stays so. The session that asked for
 * the deletion is not offered it: the popup waits for the next sign-in.
 */
export const useDeletedAccount = (): void => {
  const deletionState = useAppSelector(selectedUserMe)?.deletionState;
  const isDeletionRequested = useAppSelector(selectedIsDeletionRequested);
  const go = useGo();
  const isOffered = deletionState === 'soft_deleted' && !isDeletionRequested;
  useEffect(() => {
    if (isOffered) go(ScreensList.FORM_SHEET_DELETE_ACCOUNT_RESTORE);
  }, [isOffered, go]);
};
