import { useContext, useMemo } from 'react';
import type { ReactNode } from 'react';
import { useAppDispatch } from '@mobile/services/store';
import { createNotificationsApi } from './createNotificationsApi';
import { NotificationsContext } from './NotificationsContext';
import type { NotificationsApi } from './types';

type Props = { children?: ReactNode };

/** Offers the toast operations to its subtree; they stay the same for the provider's life. */
export const NotificationsProvider = ({ children }: Props) => {
  const dispatch = useAppDispatch();
  const api = useMemo(() => createNotificationsApi(dispatch), [dispatch]);
  return <NotificationsContext.Provider value={api}>{children}</NotificationsContext.Provider>;
};

/** The toast operations of the nearest provider, or inert ones without a provider. */
export const useNotifications = (): NotificationsApi => useContext(NotificationsContext);
