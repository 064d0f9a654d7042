/*
 * Runs getInternalStatus and getKYCState over one table, so a row shows the detailed status next
 * to the level and status the rest of the app reads. The two builders fill in the record, and a
 * row spells out only the fields that decide its result.
 */
import type { KycNextLevel, UserKyc } from '@core/features/user/types';
import { getInternalStatus, getKYCState } from './kycState';

/**
 * The default level name has target level 2 in KYC_TARGET_LEVEL_BY_NAME, so a completed and
 * verified record built with it is approved only at level 2 and pending at other levels.
 */
const next = (
  status: KycNextLevel['status'],
  verified: boolean,
  level_name = 'id-and-liveness',
): KycNextLevel => ({
  status,
  verified,
  level_name,
  moderation_comment: null,
  reject_labels: null,
});

/**
 * Without a next level the record reads as notStarted, whatever its level.
 */
const kyc = (level: number, nextLevel: KycNextLevel | null = null): UserKyc => ({
  level,
  nextLevel,
});

describe('getKYCState', () => {
  // Above level 1 the two columns may disagree. Level 3 with "id-and-liveness" compares 3 with
  // target 2 and is pending internally, yet getKYCState returns completed before it looks at the
  // internal status. A name that is not an own key of the table, such as "constructor", has no
  // target and stays pending.
  it.each`
    case                                                     | record                                                      | internal        | level | status
    ${'no record'}                                           | ${undefined}                                                | ${'notStarted'} | ${0}  | ${'completed'}
    ${'level 0, nothing started'}                            | ${kyc(0)}                                                   | ${'notStarted'} | ${0}  | ${'completed'}
    ${'level 0, verification under way'}                     | ${kyc(0, next('inProgress', false))}                        | ${'inProgress'} | ${0}  | ${'completed'}
    ${'level 1, verification under way'}                     | ${kyc(1, next('inProgress', true))}                         | ${'inProgress'} | ${1}  | ${'completed'}
    ${'level 1, accepted but not granted yet'}               | ${kyc(1, next('completed', true))}                          | ${'pending'}    | ${1}  | ${'inProgress'}
    ${'level 0, accepted, level name outside the table'}     | ${kyc(0, next('completed', true, 'other-level'))}           | ${'pending'}    | ${0}  | ${'inProgress'}
    ${'level 1, accepted, level name "constructor"'}         | ${kyc(1, next('completed', true, 'constructor'))}           | ${'pending'}    | ${1}  | ${'inProgress'}
    ${'level 1, refused'}                                    | ${kyc(1, next('completed', false))}                         | ${'rejected'}   | ${1}  | ${'rejected'}
    ${'level 0, refused'}                                    | ${kyc(0, next('completed', false))}                         | ${'rejected'}   | ${0}  | ${'rejected'}
    ${'level 2 granted by its verification'}                 | ${kyc(2, next('completed', true))}                          | ${'approved'}   | ${2}  | ${'completed'}
    ${'level 2 whatever the next level says (refused)'}      | ${kyc(2, next('completed', false, 'sng-passport-address'))} | ${'rejected'}   | ${2}  | ${'completed'}
    ${'level 3 whatever the next level says (under review)'} | ${kyc(3, next('completed', true, 'id-and-liveness'))}       | ${'pending'}    | ${3}  | ${'completed'}
    ${'level 3 granted by the address verification'}         | ${kyc(3, next('completed', true, 'sng-passport-address'))}  | ${'approved'}   | ${3}  | ${'completed'}
  `('$case', ({ record, internal, level, status }) => {
    expect(getInternalStatus(record)).toBe(internal);
    expect(getKYCState(record)).toEqual({ level, status });
  });
});
