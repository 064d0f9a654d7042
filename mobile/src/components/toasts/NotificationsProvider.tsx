import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { createNotificationsApi, NotificationsContext } from '@mobile/services/notifications';
import { useAppDispatch } from '@mobile/services/store';

type Props = { children?: ReactNode };

/** Offers the toast operations to its subtree; they stay the same for the provider's life. */
export const NotificationsProvider = ({ children }: Props) => {
  const dispatch = useAppDispatch();
  const api = useMemo(() => createNotificationsApi(dispatch), [dispatch]);
  return <NotificationsContext.Provider value={api}>{children}</NotificationsContext.Provider>;
};
