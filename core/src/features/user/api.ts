/*
 * Declares the user endpoints, from sign-in and profile to sessions, e-mail and account deletion,
 * and the schemas of their answers. Each `makeAPI` call ties a method and path to one schema as
 * its parser, so a schema edit changes what every endpoint sharing it accepts. Where a schema
 * wraps `data` in `nullable`, an answer with data null still parses and its reader must check for
 * it. Keys a schema does not declare are stripped from the parsed answer.
 */
import { z } from 'zod';
import { modelApiErrors, modelCommonMetaResponse } from '@core/api/envelopeModels';
import { makeAPI } from '@core/api/makeAPI';
import {
  modelAuthEmailCode,
  modelAuthPrepareTelegram,
  modelAuthTokens,
  modelRedeemCouponResult,
  modelReferralRegistered,
  modelReferralReward,
  modelReferralsList,
  modelReferralStats,
  modelUserAddress,
  modelUserCoinAddress,
  modelUserEmailChange,
  modelUserEmailCreated,
  modelUserEmailVerified,
  modelUserInfo,
  modelUserSession,
  modelUserSettings,
} from './types';
import { USER_ME_URL } from './constants';

/**
 * Only `data` is declared, so an answer without it fails, and a status or errors sent beside it
 * are not in the parsed result.
 */
export const modelAuthPrepareEmail = z.object({ data: modelAuthEmailCode });

export const modelAuthPrepareResponse = z.object({ data: modelAuthPrepareTelegram });

/** A token pair, or a bare numeric status (no tokens); the first form that matches wins. */
export const modelAuthResponse = z.union([
  z.object({ status: z.string(), data: modelAuthTokens }),
  z.object({ status: z.number() }),
]);

/**
 * An error envelope without `data` passes, so a reader must expect it undefined; `data: null`
 * fails, and so does a body without `errors`.
 */
export const modelUserInfoResponse = z.object({
  status: z.string(),
  data: modelUserInfo.optional(),
  errors: modelApiErrors,
  message: z.string().nullable(),
});

export const modelUserSettingsResponse = z.object({
  status: z.string(),
  data: modelUserSettings,
});

export const modelUserCheckAddressResponse = z.object({
  status: z.string(),
  data: z.object({ address: z.string() }).nullable(),
});

/**
 * Only `status` is required: { status: 'ok' } passes with `data` undefined, which a reader must
 * not confuse with an empty list.
 */
export const modelUserAddressesResponse = z.object({
  status: z.string(),
  data: z.array(modelUserAddress).optional(),
  errors: z.unknown().optional(),
  message: z.string().nullish(),
});

/**
 * Stricter than the list of all addresses: { status: 'ok', data: [] } fails for want of `meta`,
 * while `errors` and `message` may take any form.
 */
export const modelUserCoinAddressesResponse = z.object({
  status: z.string(),
  data: z.array(modelUserCoinAddress),
  errors: z.unknown().optional(),
  message: z.unknown().optional(),
  meta: modelCommonMetaResponse,
});

/**
 * Both keys must be present, though either may be null. No status is declared, so the parsed
 * result tells a refusal only through `errors`, whose `base` must be a list of texts.
 */
export const modelSetReferralCodeResponse = z.object({
  data: modelReferralRegistered.nullable(),
  errors: z.object({ base: z.array(z.string()) }).nullable(),
});

export const modelUserReferralsResponse = z.object({
  status: z.string(),
  data: modelReferralStats,
});

export const modelUserReferralsListResponse = z.object({
  status: z.string(),
  data: modelReferralsList,
});

/**
 * A refusal with data null parses with its errors, so the reward must be checked for null before
 * use.
 */
export const modelUserCollectReferralRewardResponse = z.object({
  status: z.string(),
  data: modelReferralReward.nullable(),
  errors: modelApiErrors,
  message: z.string().nullable(),
});

/**
 * The one envelope here whose `status` may be null. `data` must still be a list, empty when there
 * are no sessions.
 */
export const modelUserSessionsResponse = z.object({
  status: z.string().nullable(),
  data: z.array(modelUserSession),
  errors: modelApiErrors,
  message: z.string().nullable(),
});

export const modelUserEmailCreateResponse = z.object({
  status: z.string(),
  data: modelUserEmailCreated.nullable(),
  errors: modelApiErrors,
  message: z.string().nullable(),
});

/** A refused change carries data null with the errors, which the app must still read. */
export const modelUserEmailUpdateResponse = z.object({
  status: z.string(),
  data: modelUserEmailChange.nullable(),
  errors: modelApiErrors,
  message: z.string().nullable(),
});

/**
 * The same schema object under a second name: a change made for the e-mail update also applies to
 * sending a code.
 */
export const modelUserEmailSendCodeResponse = modelUserEmailUpdateResponse;

/**
 * Adds no `nullable` to `data`, unlike creation and update, so whether data null parses rests on
 * `modelUserEmailVerified` itself.
 */
export const modelUserEmailVerifyResponse = z.object({
  status: z.string(),
  data: modelUserEmailVerified,
  errors: modelApiErrors,
  message: z.string().nullable(),
});

export const modelUserRedeemCouponResponse = z.object({
  status: z.string(),
  data: modelRedeemCouponResult,
  errors: modelApiErrors,
  message: z.string().nullable(),
});

/**
 * Uses the profile's own model, so a field made required in `modelUserInfo` also becomes required
 * in the answers to deleting and restoring an account.
 */
export const modelUserDeleteAccountResponse = z.object({
  status: z.string(),
  data: modelUserInfo.nullable(),
  errors: modelApiErrors,
  message: z.string().nullable(),
});

export const modelUserCancelDeleteAccountResponse = modelUserDeleteAccountResponse;

/**
 * Declares no `data`: the answer is judged by its status, errors and message.
 */
export const modelUserRevokeSessionsResponse = z.object({
  status: z.string(),
  errors: modelApiErrors,
  message: z.string().nullable(),
});

// None of these endpoints logs: they carry e-mail addresses, codes and tokens. The ones that
// issue tokens never renew a refusal: the renewal itself is one of them.

export const apiAuthGetEmailCode = makeAPI({
  method: 'post',
  url: '/api/v2/auth/email',
  renew: false,
  parser: modelAuthPrepareEmail,
});

/**
 * A parsed answer need not hold tokens: { status: 202 } matches the second form of the union, so a
 * caller must check for `data` first.
 */
export const apiAuthValidateEmailCode = makeAPI({
  method: 'post',
  url: '/api/v2/auth/login_by_email',
  renew: false,
  parser: modelAuthResponse,
});

export const apiAuthPrepare = makeAPI({
  method: 'post',
  url: '/api/v2/auth/prepare',
  renew: false,
  parser: modelAuthPrepareResponse,
});

/** Polled with the start record's token, sent without its "login_" prefix. */
export const apiAuthLogin = makeAPI({
  method: 'post',
  url: '/api/v2/auth/login',
  renew: false,
  parser: modelAuthResponse,
});

export const apiAuthRefreshTokens = makeAPI({
  method: 'post',
  url: '/api/v2/auth/refresh_tokens',
  renew: false,
  parser: modelAuthResponse,
});

/**
 * From here on `renew` is left to the default of `makeAPI`, except for the Apple sign-in at the
 * end, which issues tokens.
 */
export const apiUserMe = makeAPI({
  method: 'get',
  url: USER_ME_URL,
  parser: modelUserInfoResponse,
});

export const apiUserSettings = makeAPI({
  method: 'get',
  url: '/api/v2/user/settings',
  parser: modelUserSettingsResponse,
});

/** Body: `languageCode` and `hideBalance`, or `mainCurrency` (upper case). */
export const apiUserSettingsUpdate = makeAPI({
  method: 'put',
  url: '/api/v2/user/settings',
  parser: modelUserSettingsResponse,
});

export const apiUserAddresses = makeAPI({
  method: 'get',
  url: '/api/v2/user/addresses',
  parser: modelUserAddressesResponse,
});

export const apiUserAddressesByCoin = makeAPI({
  method: 'get',
  url: '/api/v2/user/addresses/:coin',
  parser: modelUserCoinAddressesResponse,
});

export const apiUserCheckAddress = makeAPI({
  method: 'get',
  url: '/api/v2/user/check/address/:address',
  parser: modelUserCheckAddressResponse,
});

/**
 * `referralReward` is one of the kinds whose answer may be lost after the server acted, so a
 * missing answer must not be taken for a refusal.
 */
export const apiUserCollectReferralReward = makeAPI({
  method: 'post',
  url: '/api/v2/user/referral_reward',
  parser: modelUserCollectReferralRewardResponse,
});

export const apiUserActiveSessions = makeAPI({
  method: 'get',
  url: '/api/v2/user/active_sessions',
  parser: modelUserSessionsResponse,
});

/** Body: `access_token_ids`, the `accessTokenId` of each session to end. */
export const apiUserRevokeSessions = makeAPI({
  method: 'post',
  url: '/api/v2/user/revoke_access_tokens',
  parser: modelUserRevokeSessionsResponse,
});

export const apiUserCreateEmail = makeAPI({
  method: 'post',
  url: '/api/v2/user/email/create',
  parser: modelUserEmailCreateResponse,
});

export const apiUserUpdateEmail = makeAPI({
  method: 'post',
  url: '/api/v2/user/email/update',
  parser: modelUserEmailUpdateResponse,
});

export const apiUserSendEmailCode = makeAPI({
  method: 'post',
  url: '/api/v2/user/email/send_code',
  parser: modelUserEmailSendCodeResponse,
});

export const apiUserVerifyEmail = makeAPI({
  method: 'post',
  url: '/api/v2/user/email/verify',
  parser: modelUserEmailVerifyResponse,
});

export const apiUserRedeemCoupon = makeAPI({
  method: 'post',
  url: '/api/v2/coupon/activate',
  parser: modelUserRedeemCouponResponse,
});

export const apiUserDeleteAccount = makeAPI({
  method: 'post',
  url: '/api/v2/user/delete',
  parser: modelUserDeleteAccountResponse,
});

/**
 * Shares its parser with the deletion, so both answers are read in the same way, `data` null
 * included.
 */
export const apiUserCancelDeleteAccount = makeAPI({
  method: 'post',
  url: '/api/v2/user/cancel_deletion',
  parser: modelUserCancelDeleteAccountResponse,
});

/**
 * Answers like the other sign-in calls, with a token pair or a bare numeric status, and turns
 * renewal off as they do.
 */
export const apiAppleSignIn = makeAPI({
  method: 'post',
  url: '/api/v2/auth/apple',
  renew: false,
  parser: modelAuthResponse,
});
