/*
 * Keeps the profile data of users and joins it with the user record into the profile answer.
 * profileOf hands out the stored record itself, adding one with newProfile's defaults on first
 * use, so changes made by a caller stay in the list. Deletion becomes final lazily: settleDeletion
 * compares the clock with deletedAt and updates the record when called. userInfo does not look at
 * the clock, so settleDeletion has to run first for the answer to show the current deletion state.
 */
import type { Currency } from './coins';
import type { UserRecord } from './users';
import { DEMO_USER_ID } from './users';

/**
 * Goes into the answer unchanged as part of kyc, so these field names are what the client
 * receives.
 */
export type KycNextLevelRecord = {
  status: 'completed' | 'inProgress';
  level_name: string;
  verified: boolean;
  moderation_comment: string | null;
  reject_labels: string | string[] | null;
};

/** What the profile answer tells beyond the user record: verification, settings, deletion. */
export type ProfileRecord = {
  userId: number;
  userImg: string | null;
  hasReferrer: boolean;
  /**
   * userInfo reports this twice: as amlStatus and as the status of lastAmlCheck.
   */
  amlStatus: string;
  firstName: string | null;
  lastName: string | null;
  middleName: string | null;
  isBlocked: boolean;
  languageCode: string | null;
  hideBalance: boolean;
  mainCurrency: Currency;
  kyc: { level: number; nextLevel: KycNextLevelRecord | null };
  phone: { number: string | null; verified: boolean; verified_by: string | null } | null;
  selfie: { verified: boolean; verified_by: string | null } | null;
  identityDocument: {
    country: string | null;
    type: string | null;
    verified: boolean;
    verified_by: string | null;
  } | null;
  /**
   * An absent flag is left out of the answer rather than sent as false; a new profile starts with
   * none.
   */
  featureToggles: {
    demoEnabled?: boolean;
    rubTopupEnabled?: boolean;
    foreignPayoutsEnabled?: boolean;
    massTransfersEnabled?: boolean;
  };
  deletionState: 'active' | 'soft_deleted' | 'hard_deleted';
  /**
   * ISO time at which the restore period starts; settleDeletion leaves it set when the deletion
   * becomes final.
   */
  deletedAt: string | null;
};

/** The profile of a user who has just registered. */
export function newProfile(userId: number): ProfileRecord {
  // The nested kyc and featureToggles objects are created anew per call, so changing them for one
  // user does not affect another.
  return {
    userId,
    userImg: null,
    hasReferrer: false,
    amlStatus: 'not_checked',
    firstName: null,
    lastName: null,
    middleName: null,
    isBlocked: false,
    languageCode: null,
    hideBalance: false,
    mainCurrency: 'RUB',
    kyc: { level: 0, nextLevel: null },
    phone: null,
    selfie: null,
    identityDocument: null,
    featureToggles: {},
    deletionState: 'active',
    deletedAt: null,
  };
}

export function seedProfiles(): ProfileRecord[] {
  // Later fields override the defaults spread first. kyc and featureToggles are replaced whole,
  // not merged, while unnamed fields such as mainCurrency keep their defaults.
  return [
    {
      ...newProfile(DEMO_USER_ID),
      amlStatus: 'approved',
      firstName: 'Ivan',
      lastName: 'Demin',
      middleName: 'Petrovich',
      languageCode: 'ru',
      kyc: {
        level: 1,
        nextLevel: {
          status: 'completed',
          level_name: 'idv-and-phone-verification',
          verified: true,
          moderation_comment: null,
          reject_labels: null,
        },
      },
      phone: { number: '+79001234567', verified: true, verified_by: 'sumsub' },
      selfie: { verified: true, verified_by: 'sumsub' },
      identityDocument: { country: 'RUS', type: 'PASSPORT', verified: true, verified_by: 'sumsub' },
      featureToggles: { demoEnabled: true, rubTopupEnabled: false, massTransfersEnabled: true },
    },
  ];
}

/** The user's profile; one is made for a user who has none yet. */
export function profileOf(profiles: ProfileRecord[], userId: number): ProfileRecord {
  const existing = profiles.find((profile) => profile.userId === userId);
  if (existing) return existing;
  const created = newProfile(userId);
  // Stored before it is returned, so the next call for this user finds the same record instead of
  // making a second one.
  profiles.push(created);
  return created;
}

/** How long a soft-deleted account can still be restored. */
export const DELETION_RESTORE_MS = 30 * 24 * 60 * 60 * 1000;

/** Makes a soft deletion final once its restore period has passed; gives the profile. */
export function settleDeletion(profile: ProfileRecord, nowMs: number): ProfileRecord {
  if (profile.deletionState !== 'soft_deleted' || profile.deletedAt === null) return profile;
  // The limit is inclusive: an account deleted on 1 June at 00:00 UTC becomes final on 1 July at
  // 00:00 UTC. An unparsable date gives NaN, the comparison fails and the state stays as it is.
  if (Date.parse(profile.deletedAt) + DELETION_RESTORE_MS <= nowMs) {
    profile.deletionState = 'hard_deleted';
  }
  return profile;
}

/** The profile answer as the app reads it. */
export function userInfo(user: UserRecord, profile: ProfileRecord) {
  // Empty login and email texts turn into null, and without an email verified is false whatever
  // the user record says. The nested objects are the stored ones, so changing them in the answer
  // would change the profile.
  return {
    login: user.login || null,
    userImg: profile.userImg,
    referralKey: user.referralKey,
    hasReferrer: profile.hasReferrer,
    amlStatus: profile.amlStatus,
    deletedAt: profile.deletedAt,
    deletionState: profile.deletionState,
    firstName: profile.firstName,
    lastName: profile.lastName,
    middleName: profile.middleName,
    email: { address: user.email || null, verified: user.email ? user.emailVerified : false },
    lastAmlCheck: { operation: 'registration', status: profile.amlStatus },
    isBlocked: profile.isBlocked,
    settings: { languageCode: profile.languageCode, hideBalance: profile.hideBalance },
    kyc: profile.kyc,
    phone: profile.phone,
    selfie: profile.selfie,
    identityDocument: profile.identityDocument,
    featureToggles: profile.featureToggles,
  };
}
