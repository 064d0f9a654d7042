import { createAction } from '@reduxjs/toolkit';

export const actionUserLogin = createAction('@user/login');
export const actionUserLogout = createAction('@user/logout');
export const actionUserLock = createAction('@user/lock');
/** The server refused the session and it could not be renewed; dispatched after the logout. */
export const actionSessionEnded = createAction('@user/sessionEnded');
