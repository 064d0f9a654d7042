/*
 * Describes user, verification, session, referral and e-mail data as zod schemas, and derives the
 * static types from them, so the run-time check and the compile-time type cannot drift apart.
 * Small schemas are nested in larger ones, so one bad nested value fails the parse of the whole
 * object. The state type at the end is written by hand and combines the derived types into what
 * the user slice holds.
 */
import { z } from 'zod';

/**
 * `as const` keeps the literal values, so the enum built from this list infers a union and not
 * plain `string`. A status outside the list fails the parse.
 */
export const KYC_NEXT_LEVEL_STATUSES = ['completed', 'inProgress'] as const;
export const DELETION_STATES = ['active', 'soft_deleted', 'hard_deleted'] as const;

/** The verification level under way or last finished. */
export const modelKycNextLevel = z.object({
  status: z.enum(KYC_NEXT_LEVEL_STATUSES),
  level_name: z.string(),
  verified: z.boolean(),
  moderation_comment: z.string().nullable(),
  reject_labels: z.union([z.string(), z.array(z.string())]).nullable(),
});

/**
 * `nextLevel` may be null but not absent: an object without the key fails the parse.
 */
export const modelUserKyc = z.object({
  level: z.number(),
  /** Null while no verification has been started. */
  nextLevel: modelKycNextLevel.nullable(),
});

/** Per-user switches; an absent switch counts as off. */
export const modelUserFeatureToggles = z.object({
  demoEnabled: z.boolean().optional(),
  rubTopupEnabled: z.boolean().optional(),
  foreignPayoutsEnabled: z.boolean().optional(),
  massTransfersEnabled: z.boolean().optional(),
});

export const modelUserSettings = z.object({
  languageCode: z.string().nullable(),
  hideBalance: z.boolean(),
});

/**
 * The modifiers are not interchangeable. `login` may be null but must be present, `deletionState`
 * may be absent but not null, and `firstName` may be either. `phone` can be null as a whole, or an
 * object whose `number` is null, so readers have to handle both.
 */
export const modelUserInfo = z.object({
  login: z.string().nullable(),
  userImg: z.string().nullable(),
  referralKey: z.string().nullish(),
  hasReferrer: z.boolean(),
  amlStatus: z.string(),
  deletedAt: z.string().nullable().optional(),
  deletionState: z.enum(DELETION_STATES).optional(),
  firstName: z.string().nullable().optional(),
  lastName: z.string().nullable().optional(),
  middleName: z.string().nullable().optional(),
  email: z.object({ address: z.string().nullable(), verified: z.boolean() }),
  lastAmlCheck: z.object({ operation: z.string(), status: z.string() }),
  isBlocked: z.boolean(),
  settings: modelUserSettings,
  kyc: modelUserKyc,
  phone: z
    .object({
      number: z.string().nullable(),
      verified: z.boolean(),
      verified_by: z.string().nullable(),
    })
    .nullable(),
  selfie: z.object({ verified: z.boolean(), verified_by: z.string().nullable() }).nullable(),
  identityDocument: z
    .object({
      country: z.string().nullable(),
      type: z.string().nullable(),
      verified: z.boolean(),
      verified_by: z.string().nullable(),
    })
    .nullable(),
  featureToggles: modelUserFeatureToggles.optional(),
});

/** The deposit address of one coin on one network, with the coin's fee there. */
export const modelUserAddress = z.object({
  network: z.string(),
  address: z.string(),
  coin: z.string(),
  commissionValue: z.string(),
});

/** An item of one coin's address list: a deposit address without its coin. */
export const modelUserCoinAddress = modelUserAddress.omit({ coin: true });

/** The token pair of a session; `expiredAt` is Unix time in seconds or in milliseconds. */
export const modelAuthTokens = z.object({
  accessToken: z.string(),
  expiredAt: z.number(),
  refreshToken: z.string(),
  id: z.number(),
});

/**
 * The times are plain strings here: any text passes, and no date format is checked.
 */
export const modelUserSession = z.object({
  accessTokenId: z.number(),
  userIp: z.string().nullable(),
  userAgent: z.string().nullable(),
  createdAt: z.string(),
  updatedAt: z.string(),
  lastUsedAt: z.string(),
  location: z.string(),
  current: z.boolean(),
});

/**
 * Counts are numbers, but amounts are strings, which keep every decimal digit; a JavaScript number
 * would round a value with more than about 17 significant digits. Convert them with care before
 * doing arithmetic.
 */
export const modelReferralStats = z.object({
  totalReferrals: z.number(),
  activeReferrals: z.number(),
  inactiveReferrals: z.number(),
  referrerLevelReached: z.number(),
  totalAmount: z.string(),
  availableAmount: z.string(),
});

export const modelReferralListItem = z.object({
  id: z.number(),
  registeredAt: z.string(),
  login: z.string().nullable(),
  isActive: z.boolean(),
  offer: z.string().nullable(),
  spent: z.string(),
  profit: z.string(),
  lastActivityDate: z.string().nullable(),
});

/**
 * One page of the list with its paging values. Nothing checks that `items` has at most `limit`
 * entries or agrees with `total`.
 */
export const modelReferralsList = z.object({
  total: z.number(),
  limit: z.number(),
  offset: z.number(),
  items: z.array(modelReferralListItem),
});

/**
 * `txHash` is required and not nullable, so a reward without one fails the parse, and with it any
 * list that contains it.
 */
export const modelReferralReward = z.object({
  amount: z.string(),
  state: z.string(),
  userReferralLevel: z.number(),
  txHash: z.string(),
});

/**
 * `userId` is a number here but a string in `UserState`, so it has to be converted before it is
 * stored.
 */
export const modelAuthEmailCode = z.object({ result: z.string(), userId: z.number() });

export const modelAuthPrepareTelegram = z.object({
  loginToken: z.string(),
  expiredAt: z.number(),
  botName: z.string(),
});

export const modelRedeemCouponResult = z.object({
  couponCode: z.string(),
  amountReceived: z.string(),
  activatedAt: z.string(),
  status: z.string(),
});

/**
 * This shape and the next two look alike but differ in what may be null: `email` here, nothing in
 * the change, `emailForVerification` in the verified one. Merging them would loosen or break a
 * check.
 */
export const modelUserEmailCreated = z.object({
  email: z.string().nullable(),
  emailVerified: z.boolean(),
});

export const modelUserEmailChange = z.object({
  email: z.string(),
  emailForVerification: z.string(),
  emailVerified: z.boolean(),
});

export const modelUserEmailVerified = z.object({
  email: z.string(),
  emailVerified: z.boolean(),
  emailForVerification: z.string().nullable(),
});

/**
 * The code sits one level down, at `referralRegistered.referralCode`.
 */
export const modelReferralRegistered = z.object({
  referralRegistered: z.object({ referralCode: z.string() }),
});

export type KycNextLevel = z.infer<typeof modelKycNextLevel>;
export type UserKyc = z.infer<typeof modelUserKyc>;
export type UserFeatureToggles = z.infer<typeof modelUserFeatureToggles>;
export type UserSettings = z.infer<typeof modelUserSettings>;
export type UserInfo = z.infer<typeof modelUserInfo>;
/**
 * The e-mail object is declared inline in the profile schema, so its type is taken by index and
 * follows any change there.
 */
export type UserEmail = UserInfo['email'];
export type UserAddress = z.infer<typeof modelUserAddress>;
export type UserCoinAddress = z.infer<typeof modelUserCoinAddress>;
export type AuthTokens = z.infer<typeof modelAuthTokens>;
export type UserSession = z.infer<typeof modelUserSession>;
export type ReferralStats = z.infer<typeof modelReferralStats>;
export type ReferralListItem = z.infer<typeof modelReferralListItem>;
export type ReferralsList = z.infer<typeof modelReferralsList>;
export type ReferralReward = z.infer<typeof modelReferralReward>;
export type AuthEmailCode = z.infer<typeof modelAuthEmailCode>;
export type AuthPrepareTelegram = z.infer<typeof modelAuthPrepareTelegram>;
export type RedeemCouponResult = z.infer<typeof modelRedeemCouponResult>;
export type UserEmailCreated = z.infer<typeof modelUserEmailCreated>;
export type UserEmailChange = z.infer<typeof modelUserEmailChange>;
export type UserEmailVerified = z.infer<typeof modelUserEmailVerified>;

/**
 * In the optional fields undefined means that nothing is stored. `addresses` has no such value: it
 * starts as an empty list, so an empty list cannot tell "not loaded" from "none".
 */
export type UserState = {
  userId: string;
  addresses: UserAddress[];
  isLogin: boolean;
  isLock: boolean;
  auth: AuthTokens | undefined;
  me: UserInfo | undefined;
  sessions: UserSession[] | undefined;
  redeemCouponResult: RedeemCouponResult | undefined;
  /**
   * True once this session has asked the server to delete the account. Not persisted: the
   * restore prompt waits for the next sign-in.
   */
  isDeletionRequested: boolean;
};
