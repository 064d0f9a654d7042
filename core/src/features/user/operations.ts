/** The user feature's operations and the session lifecycle actions. */
export { actionUserLock, actionUserLogin, actionUserLogout } from '@core/store/lifecycle';
export {
  checkUserAddress,
  createUserEmail,
  fetchUserActiveSessions,
  fetchUserMe,
  getUserAddresses,
  getUserAddressesByCoin,
  redeemUserCoupon,
  revokeUserSessions,
  setUserEmail,
  updateUserEmail,
} from './profileOperations';
export { cancelDeleteUserAccount, deleteUserAccount } from './deletionOperations';
export {
  fetchTokensWithIdToken,
  isAccessTokenExpired,
  isValidAccessToken,
  renewAccessToken,
  setUserAccessTokens,
  userLogin,
  userLogout,
} from './sessionOperations';
