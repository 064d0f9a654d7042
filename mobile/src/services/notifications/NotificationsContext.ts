import { createContext } from 'react';
import type { NotificationsApi } from './types';

const inert = () => '';
const nothing = () => undefined;

/** Outside a provider every operation does nothing; adding gives the empty identifier. */
export const inertNotificationsApi: NotificationsApi = {
  addToast: inert,
  addToastError: inert,
  addToastSuccess: inert,
  addToastInfo: inert,
  addToastProcess: inert,
  removeToast: nothing,
  removeAllToasts: nothing,
};

export const NotificationsContext = createContext<NotificationsApi>(inertNotificationsApi);
