import { createAction } from '@reduxjs/toolkit';

export const actionUserLogin = createAction('@user/login');
export const actionUserLogout = createAction('@user/logout');
export const actionUserLock = createAction('@user/lock');
