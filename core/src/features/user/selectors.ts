import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '@core/store/types';
import { maskEmail } from '@core/utils/text';
import { storeKey } from './slice';
import type { UserAddress } from './types';

export const selectedUserState = (state: RootState) => state[storeKey];

export const selectedUserId = createSelector([selectedUserState], (user) => user.userId);
export const selectedIsLogin = createSelector([selectedUserState], (user) => user.isLogin);
export const selectedIsLock = createSelector([selectedUserState], (user) => user.isLock);
export const selectedUserAuth = createSelector([selectedUserState], (user) => user.auth);
export const selectedUserMe = createSelector([selectedUserState], (user) => user.me);
export const selectedUserSessions = createSelector([selectedUserState], (user) => user.sessions);
export const selectedUserAddresses = createSelector([selectedUserState], (user) => user.addresses);
export const selectedUserRedeemCouponResult = createSelector(
  [selectedUserState],
  (user) => user.redeemCouponResult,
);

/** Whether this session asked for the account's deletion. */
export const selectedIsDeletionRequested = createSelector(
  [selectedUserState],
  (user) => user.isDeletionRequested,
);

export const selectedIsBlocked = createSelector([selectedUserMe], (me) => me?.isBlocked);
export const selectedUserMeKyc = createSelector([selectedUserMe], (me) => me?.kyc);

/** "@" and the login; without a login, the masked e-mail address; without a profile, "". */
export const selectedUserLoginMaskName = createSelector([selectedUserMe], (me) => {
  if (me?.login) return `@${me.login}`;
  return maskEmail(me?.email.address ?? '');
});

/** Lookup of the deposit address of a coin on a network (exact texts). */
export const selectedUserAddressByCoin = createSelector(
  [selectedUserAddresses],
  (addresses) =>
    (coin: string, network: string): UserAddress | undefined =>
      addresses.find((item) => item.coin === coin && item.network === network),
);

/** Lookup of every deposit address of a coin, in list order. */
export const selectedAllAddressByCoin = createSelector(
  [selectedUserAddresses],
  (addresses) =>
    (coin: string): UserAddress[] =>
      addresses.filter((item) => item.coin === coin),
);
