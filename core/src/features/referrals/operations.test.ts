/*
 * Runs the referral operations against a mock API server and checks three things together: what
 * the store holds, which requests reached the server and which messages were shown. The first
 * groups cover loading the statistics and the paged list. The later ones cover collecting the
 * reward, first with plain answers and then with lost ones, where the point is that the reward is
 * paid out once.
 */
import { settleUnconfirmed } from '@core/features/unconfirmed/operations';
import { selectIsUnconfirmed } from '@core/features/unconfirmed/selectors';
import type { UnknownAction } from '@reduxjs/toolkit';
import Big from 'big.js';
import { makeInvitedUser, makeInvitedUsers } from '@mock-api/world/referrals';
import { createStore } from '@core/store/createStore';
import { listenerMiddleware } from '@core/store/listener';
import { demoBalance, withMockApi } from '@core/testing/mockApiServer';
import { toastIds } from '@core/testing/store';
import { collectReferralReward, fetchReferralsList, fetchReferralsStats } from './operations';
import { selectedReferralsList, selectedReferralsStats } from './selectors';
import { passRequestLimit, withRequestTimeout } from '@core/testing/requestTimeout';
import { withSocketFriendlyFakeTimers } from '@core/testing/timers';

const server = withMockApi();

/**
 * Hands out the server's own object, not a copy: assigning to `invited` or `availableAmount`
 * changes what the next request answers, and reading it shows what a collection did.
 */
const demoProgram = () => {
  const program = server.world.referrals[0];
  if (!program) throw new Error('the seed has no referral programme');
  return program;
};

const listOffsets = () =>
  server
    .requests()
    .filter((request) => request.path === '/api/v2/user/referrals/list')
    .map((request) => Number(request.query.offset));

describe('referral statistics', () => {
  it('stores the statistics and keeps them, silently, when a later fetch fails', async () => {
    const store = createStore();
    await expect(store.dispatch(fetchReferralsStats()).unwrap()).resolves.toBe(true);
    const stats = selectedReferralsStats(store.getState());
    expect(stats).toMatchObject({ totalReferrals: 137, availableAmount: '25.50' });

    // Each fault lasts for one request, so every pass of the loop meets its own kind of failure.
    for (const kind of ['http500', 'nonJson', 'badSchema'] as const) {
      server.fault({ route: 'GET /api/v2/user/referrals', kind, times: 1 });
      await expect(store.dispatch(fetchReferralsStats()).unwrap()).resolves.toBe(false);
    }
    // `toBe` compares references, so this also fails if a failed fetch stores an equal copy.
    expect(selectedReferralsStats(store.getState())).toBe(stats);
    expect(toastIds(store)).toEqual([]);
  });
});

describe('invited users list', () => {
  // The page count is the total divided by 100, rounded up and capped at ten. So 101 users need
  // offsets 0 and 100, while 2500 would need 25 pages and stop at offset 900. An empty list still
  // takes one request, since the total is known only from the first page.
  it.each([
    [0, [0]],
    [100, [0]],
    [101, [0, 100]],
    [250, [0, 100, 200]],
    [2500, [0, 100, 200, 300, 400, 500, 600, 700, 800, 900]],
  ])('with %i invited users asks for the pages at offsets %j', async (total, offsets) => {
    demoProgram().invited = makeInvitedUsers(total);
    const store = createStore();
    await expect(store.dispatch(fetchReferralsList()).unwrap()).resolves.toBe(true);
    // Sorted before comparing because the pages after the first are requested together, so their
    // order of arrival is not fixed.
    expect(listOffsets().sort((a, b) => a - b)).toEqual(offsets);
    const list = selectedReferralsList(store.getState());
    // `total` stays the server's number even when the cap leaves fewer items: for 2500 users, 1000
    // are held.
    expect(list).toMatchObject({ total, offset: 0, limit: 100 });
    expect(list?.items).toHaveLength(Math.min(total, 1000));
    expect(new Set(list?.items.map((user) => user.id)).size).toBe(list?.items.length);
  });

  // A single page is stored as answered and never goes through the merge, which is where the
  // sorting happens.
  it('keeps a one-page list in the server order and sorts a longer one by last activity', async () => {
    demoProgram().invited = makeInvitedUsers(60);
    const store = createStore();
    await store.dispatch(fetchReferralsList());
    expect(selectedReferralsList(store.getState())?.items).toEqual(makeInvitedUsers(60));

    demoProgram().invited = makeInvitedUsers(150);
    const longer = createStore();
    await longer.dispatch(fetchReferralsList());
    const dates = (selectedReferralsList(longer.getState())?.items ?? []).map(
      (user) => user.lastActivityDate,
    );
    const dated = dates.filter((date): date is string => date !== null);
    // The dates are compared as texts, so a reversed text sort is the expected order; the undated
    // users must then fill the whole tail.
    expect(dated).toEqual([...dated].sort().reverse());
    expect(dates.slice(dated.length).every((date) => date === null)).toBe(true);
  });

  it('holds a user listed on two pages once, in the version of the earlier page', async () => {
    const invited = makeInvitedUsers(150);
    const shifted = invited[99];
    if (!shifted) throw new Error('seed too short');
    // Index 99 is the last place on the first page and index 100 the first on the second, so the
    // same user is served on both pages, with a different login the second time.
    invited.splice(100, 0, { ...shifted, login: 'seen again' });
    demoProgram().invited = invited;
    const store = createStore();
    await store.dispatch(fetchReferralsList());
    const copies = selectedReferralsList(store.getState())?.items.filter(
      (user) => user.id === shifted.id,
    );
    expect(copies).toEqual([shifted]);
  });

  it('resolves false and keeps nothing when the first page fails', async () => {
    server.fault({ route: 'GET /api/v2/user/referrals/list', kind: 'errorEnvelope' });
    const store = createStore();
    await expect(store.dispatch(fetchReferralsList()).unwrap()).resolves.toBe(false);
    expect(selectedReferralsList(store.getState())).toBeUndefined();
    expect(toastIds(store)).toEqual([]);
  });

  it('the seeded invited users fill two pages', async () => {
    // The seed's 137 users give one page of 100 and one of 37.
    expect(demoProgram().invited[0]).toEqual(makeInvitedUser(1));
    const store = createStore();
    await store.dispatch(fetchReferralsList());
    expect(selectedReferralsList(store.getState())?.items).toHaveLength(137);
  });
});

describe('reward collection', () => {
  let reloads: number;
  let stopListening: () => void;

  beforeEach(() => {
    // The three named functions stay real, so work queued through them proceeds without the clock
    // being advanced; timers such as the delayed reload wait for the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    reloads = 0;
    // Counts reloads by the pending action, which a thunk dispatches as it starts, so a reload
    // counts whatever its outcome.
    stopListening = listenerMiddleware.startListening({
      predicate: (action: UnknownAction) => action.type === 'txs/fetchAll/pending',
      effect: () => {
        reloads += 1;
      },
    });
  });

  afterEach(async () => {
    // Let any scheduled reload run out before the next test.
    await jest.advanceTimersByTimeAsync(2000);
    // The listener sits on a middleware shared by the stores, so without this it would keep
    // counting in later tests. Real timers return last, because a scheduled reload lives on the
    // fake clock.
    stopListening();
    jest.useRealTimers();
  });

  const signedInWithStats = async () => {
    const store = createStore();
    await store.dispatch(fetchReferralsStats());
    return store;
  };

  it('on success updates the level, keeps the amounts and reloads the history 2000 ms later', async () => {
    const store = await signedInWithStats();
    const before = selectedReferralsStats(store.getState());
    const usdtBefore = demoBalance(server, 'USDT');
    await expect(store.dispatch(collectReferralReward()).unwrap()).resolves.toBe(true);
    // Only the level is taken from the answer. The held amount still reads 25.50 although the
    // server's is now 0, until the statistics are fetched again.
    expect(selectedReferralsStats(store.getState())).toEqual({
      ...before,
      referrerLevelReached: 3,
    });
    expect(demoProgram().availableAmount).toBe('0');
    expect(demoBalance(server, 'USDT')).toBe(new Big(usdtBefore).plus('25.50').toString());
    expect(server.world.transactions.at(-1)?.entry).toMatchObject({
      type: 'reward',
      value: '25.50',
      source: 'referral',
    });
    // Stopping at 1999 ms and then adding one pins the delay to exactly 2000 ms.
    await jest.advanceTimersByTimeAsync(1999);
    expect(reloads).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(reloads).toBeGreaterThan(0);
    expect(toastIds(store)).toEqual([]);
  });

  it('a state other than success resolves false, reports it and changes nothing', async () => {
    // With nothing available the server does answer, but with a state other than success, so this
    // is a reported refusal and not an unknown outcome.
    demoProgram().availableAmount = '0';
    const store = await signedInWithStats();
    const stats = selectedReferralsStats(store.getState());
    await expect(store.dispatch(collectReferralReward()).unwrap()).resolves.toBe(false);
    expect(selectedReferralsStats(store.getState())).toBe(stats);
    expect(toastIds(store)).toEqual(['REQUEST_ERROR']);
    await jest.advanceTimersByTimeAsync(2000);
    expect(reloads).toBe(0);
  });

  // The available amount is then read from the server without being stored, so there are no
  // statistics in which to update the level.
  it('with no statistics held, a success changes nothing and schedules no reload', async () => {
    const store = createStore();
    await expect(store.dispatch(collectReferralReward()).unwrap()).resolves.toBe(true);
    expect(selectedReferralsStats(store.getState())).toBeUndefined();
    await jest.advanceTimersByTimeAsync(2000);
    expect(reloads).toBe(0);
  });

  // The error envelope is a refusal, so its code is shown. No JSON and HTTP 500 leave the outcome
  // unknown, so no message appears. The fault has no `times` and meets repeated sends too, which
  // is why the HTTP 500 case ends in false here.
  it.each([
    [
      'an error envelope',
      { kind: 'errorEnvelope', code: 'RATE_LIMIT_EXCEEDED' },
      ['RATE_LIMIT_EXCEEDED'],
    ],
    ['no JSON', { kind: 'nonJson' }, []],
    ['HTTP 500', { kind: 'http500' }, []],
  ] as const)(
    'a collection answered with %s resolves false; only a refusal is reported',
    async (_name, fault, codes) => {
      const store = await signedInWithStats();
      server.fault({ route: 'POST /api/v2/user/referral_reward', ...fault });
      await expect(store.dispatch(collectReferralReward()).unwrap()).resolves.toBe(false);
      expect(toastIds(store)).toEqual(codes);
      expect(demoProgram().availableAmount).toBe('25.50');
    },
  );
});

describe('a collection that got no answer', () => {
  withRequestTimeout(500);
  withSocketFriendlyFakeTimers();

  const collections = () =>
    server.requests().filter((request) => request.path === '/api/v2/user/referral_reward').length;

  // The last column is the number of collections sent. With `withhold` the server pays out but its
  // answer is lost; the statistics then show the payout, and one request is enough. With HTTP 500
  // nothing was paid, so the collection is sent a second time.
  it.each([
    ['paid out with its answer lost', 'withhold', 1],
    ['not carried out (HTTP 500)', 'http500', 2],
  ] as const)('%s: settles in the same press, paid once, no message', async (_case, kind, sent) => {
    const store = createStore();
    await store.dispatch(fetchReferralsStats());
    const usdtBefore = demoBalance(server, 'USDT');
    server.fault({ route: 'POST /api/v2/user/referral_reward', kind, times: 1 });
    // Not awaited yet: in the withheld case the promise cannot settle until the request limit has
    // been passed below.
    const collection = store.dispatch(collectReferralReward()).unwrap();
    if (kind === 'withhold') await passRequestLimit(() => collections() === 1);
    await expect(collection).resolves.toBe(true);
    expect(collections()).toBe(sent);
    expect(toastIds(store)).toEqual([]);
    // The balance is what proves a single payout: a second one would add 51.00 instead of 25.50.
    expect(demoBalance(server, 'USDT')).toBe(new Big(usdtBefore).plus('25.50').toString());
    expect(selectIsUnconfirmed(store.getState(), 'referralReward')).toBe(false);
  });

  it('sends nothing again while the statistics cannot be read; checking again settles it', async () => {
    const store = createStore();
    await store.dispatch(fetchReferralsStats());
    const usdtBefore = demoBalance(server, 'USDT');
    server.fault({ route: 'POST /api/v2/user/referral_reward', kind: 'http500', times: 1 });
    // With the statistics failing as well, there is no way to tell whether the reward was paid.
    // Sending again could pay twice, so the collection stays unconfirmed and false is returned
    // without a message.
    server.fault({ route: 'GET /api/v2/user/referrals', kind: 'errorEnvelope', code: 'X' });
    await expect(store.dispatch(collectReferralReward()).unwrap()).resolves.toBe(false);
    expect(collections()).toBe(1);
    expect(toastIds(store)).toEqual([]);
    expect(selectIsUnconfirmed(store.getState(), 'referralReward')).toBe(true);

    // Once the statistics can be read they show the reward still available, so settling sends the
    // second request, and that one pays.
    server.clearFaults();
    await expect(store.dispatch(settleUnconfirmed('referralReward')).unwrap()).resolves.toBe(
      'done',
    );
    expect(collections()).toBe(2);
    expect(demoBalance(server, 'USDT')).toBe(new Big(usdtBefore).plus('25.50').toString());
    expect(selectIsUnconfirmed(store.getState(), 'referralReward')).toBe(false);
  });
});
