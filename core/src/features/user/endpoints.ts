/*
 * Gives the user feature one callable for each sign-in, session, profile, address, e-mail, coupon
 * and deletion request. Every constant hands `lazyEndpoint` a selector that reads the member of
 * the same name from the API layer, so the layer is named here only inside functions and nothing
 * is read from it in this module's own code. The operations import these constants instead of the
 * layer. When adding one, keep the exported name and the selected member equal, since a mismatch
 * between two endpoints of the same type would still compile.
 */
import { lazyEndpoint } from '@core/api/apiLayer';

export const apiAppleSignIn = lazyEndpoint((layer) => layer.apiAppleSignIn);
export const apiAuthGetEmailCode = lazyEndpoint((layer) => layer.apiAuthGetEmailCode);
export const apiAuthLogin = lazyEndpoint((layer) => layer.apiAuthLogin);
export const apiAuthPrepare = lazyEndpoint((layer) => layer.apiAuthPrepare);
export const apiAuthRefreshTokens = lazyEndpoint((layer) => layer.apiAuthRefreshTokens);
export const apiAuthValidateEmailCode = lazyEndpoint((layer) => layer.apiAuthValidateEmailCode);
export const apiUserActiveSessions = lazyEndpoint((layer) => layer.apiUserActiveSessions);
export const apiUserAddresses = lazyEndpoint((layer) => layer.apiUserAddresses);
export const apiUserAddressesByCoin = lazyEndpoint((layer) => layer.apiUserAddressesByCoin);
export const apiUserCancelDeleteAccount = lazyEndpoint((layer) => layer.apiUserCancelDeleteAccount);
export const apiUserCheckAddress = lazyEndpoint((layer) => layer.apiUserCheckAddress);
export const apiUserCollectReferralReward = lazyEndpoint(
  (layer) => layer.apiUserCollectReferralReward,
);
export const apiUserCreateEmail = lazyEndpoint((layer) => layer.apiUserCreateEmail);
export const apiUserDeleteAccount = lazyEndpoint((layer) => layer.apiUserDeleteAccount);
export const apiUserMe = lazyEndpoint((layer) => layer.apiUserMe);
export const apiUserRedeemCoupon = lazyEndpoint((layer) => layer.apiUserRedeemCoupon);
export const apiUserRevokeSessions = lazyEndpoint((layer) => layer.apiUserRevokeSessions);
export const apiUserSendEmailCode = lazyEndpoint((layer) => layer.apiUserSendEmailCode);
export const apiUserSettings = lazyEndpoint((layer) => layer.apiUserSettings);
export const apiUserSettingsUpdate = lazyEndpoint((layer) => layer.apiUserSettingsUpdate);
export const apiUserUpdateEmail = lazyEndpoint((layer) => layer.apiUserUpdateEmail);
export const apiUserVerifyEmail = lazyEndpoint((layer) => layer.apiUserVerifyEmail);
