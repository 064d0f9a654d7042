/*
 * Checks the user API's response schemas against sample bodies: which envelopes pass, which fail
 * and which keys survive parsing. The tables use `safeParse`, which gives a verdict without
 * throwing; the single tests use `parse`, because they look at the output.
 */
import {
  modelAuthResponse,
  modelUserAddressesResponse,
  modelUserCoinAddressesResponse,
  modelUserEmailCreateResponse,
  modelUserInfoResponse,
  modelUserSessionsResponse,
} from './api';

/**
 * Passes as it stands, as the first row of the table shows, so a row that fails does so because of
 * what it overrides.
 */
const profile = {
  login: 'demo',
  userImg: null,
  hasReferrer: false,
  amlStatus: 'approved',
  email: { address: 'demo@norvane.example', verified: true },
  lastAmlCheck: { operation: 'registration', status: 'approved' },
  isBlocked: false,
  settings: { languageCode: null, hideBalance: false },
  kyc: {
    level: 1,
    nextLevel: {
      status: 'completed',
      level_name: 'id-and-liveness',
      verified: true,
      moderation_comment: null,
      reject_labels: null,
    },
  },
  phone: null,
  selfie: null,
  identityDocument: null,
};

/**
 * The profile schema requires both the `errors` and `message` keys, even with nothing to say in
 * them.
 */
const envelope = (data: unknown) => ({ status: 'ok', data, errors: {}, message: null });
/**
 * Spreads the inner level again because a spread is shallow: replacing `nextLevel` whole would
 * lose its other keys, and a row could fail for the wrong reason.
 */
const withLevel = (nextLevel: Record<string, unknown>) => ({
  ...profile,
  kyc: { level: 1, nextLevel: { ...profile.kyc.nextLevel, ...nextLevel } },
});

describe('profile schema', () => {
  // Profile data is optional but not nullable, so the second row (no `data` key) passes and the
  // third (`data: null`) fails.
  it.each([
    ['the required fields only', envelope(profile), true],
    [
      'an error envelope without data',
      { status: 'error', errors: { base: 'x' }, message: 'm' },
      true,
    ],
    ['an error envelope with data null', { ...envelope(null), status: 'error' }, false],
    ['no errors record', { status: 'ok', data: profile, message: null }, false],
    ['a deletion state outside the three', envelope({ ...profile, deletionState: 'gone' }), false],
    ['a KYC status outside the two', envelope(withLevel({ status: 'done' })), false],
    ['reject labels as one text', envelope(withLevel({ reject_labels: 'BAD_PHOTO' })), true],
    ['reject labels as a list', envelope(withLevel({ reject_labels: ['A', 'B'] })), true],
    ['reject labels as a number', envelope(withLevel({ reject_labels: 3 })), false],
    ['no KYC level under way', envelope({ ...profile, kyc: { level: 0, nextLevel: null } }), true],
  ])('%s: %p', (_case, body, passes) => {
    expect(modelUserInfoResponse.safeParse(body).success).toBe(passes);
  });

  // Zod's plain objects strip undeclared keys rather than refuse them, so an extra field from the
  // server does not fail the parse.
  it('drops keys the records do not declare', () => {
    const parsed = modelUserInfoResponse.parse(envelope({ ...profile, secret: 'x' }));
    expect(parsed.data).not.toHaveProperty('secret');
  });
});

describe('other answer schemas', () => {
  const tokens = { accessToken: 'a', expiredAt: 1, refreshToken: 'r', id: 1 };

  // The error envelope fails both forms of the union: its data is no token pair and its status is
  // no number. The coin row fails for its missing `meta` alone.
  it.each([
    ['a token pair', modelAuthResponse, { status: 'ok', data: tokens }, true],
    ['a bare numeric status', modelAuthResponse, { status: 202 }, true],
    ['an error envelope', modelAuthResponse, { status: 'error', data: null, errors: {} }, false],
    [
      'addresses without errors or message',
      modelUserAddressesResponse,
      { status: 'ok', data: [] },
      true,
    ],
    [
      'one coin’s addresses without meta',
      modelUserCoinAddressesResponse,
      { status: 'ok', data: [] },
      false,
    ],
    [
      'an e-mail creation with data null',
      modelUserEmailCreateResponse,
      { ...envelope(null), status: 'error' },
      true,
    ],
    [
      'sessions with status null',
      modelUserSessionsResponse,
      { ...envelope([]), status: null },
      true,
    ],
  ] as const)('%s', (_case, schema, body, passes) => {
    expect(schema.safeParse(body).success).toBe(passes);
  });

  it('a numeric status carries no tokens', () => {
    const parsed = modelAuthResponse.parse({ status: 401 });
    expect('data' in parsed).toBe(false);
  });

  it('drops undeclared keys of a session', () => {
    const session = {
      accessTokenId: 1,
      userIp: null,
      userAgent: null,
      createdAt: 'a',
      updatedAt: 'b',
      lastUsedAt: 'c',
      location: 'x',
      current: true,
      refreshToken: 'secret',
    };
    // Stripping reaches into the array's elements, so a token sent along with a session does not
    // get past the schema.
    const parsed = modelUserSessionsResponse.parse(envelope([session]));
    expect(parsed.data[0]).not.toHaveProperty('refreshToken');
  });
});
