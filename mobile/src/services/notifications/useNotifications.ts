import { useContext } from 'react';
import { NotificationsContext } from './NotificationsContext';
import type { NotificationsApi } from './types';

/** The toast operations of the nearest provider, or inert ones without a provider. */
export const useNotifications = (): NotificationsApi => useContext(NotificationsContext);
