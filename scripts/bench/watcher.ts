/*
 * Seeds one store with a signed-in user's state, then times batches of dispatches against it with
 * and without the persistence watcher subscribed. Each turn leaves a time per dispatch in
 * `spentUs` and adds to the write tally in `written`, both indexed by a case's position in
 * `cases`. The counter `writes.count` is shared by the cases, so it is reset before each timed
 * batch. The medians are printed at the end, and the process exits with 1 if the watched but
 * unchanged case wrote anything.
 */
import { defaultConfig } from '@core/features/config/defaultConfig';
import { patchAccountsState } from '@core/features/accounts/slice';
import { patchConfigState } from '@core/features/config/slice';
import { patchSwapState } from '@core/features/swap/slice';
import { patchTxsState } from '@core/features/txs/slice';
import { patchUserState } from '@core/features/user/slice';
import { setEnv } from '@core/features/env/slice';
import { watcher } from '@core/persistence/watcher';
import { whitelist } from '@core/persistence/whitelist';
import { createStore } from '@core/store/createStore';
import { writes } from './memoryKeyValue';

/** The persistence watcher's cost per dispatch with a realistic state and 5,000 transactions. */
const COINS = ['USDT', 'TON', 'BTC', 'ETH', 'TRX', 'BNB', 'SOL', 'LTC', 'DOGE', 'USDC'];

const store = createStore();
store.dispatch(patchConfigState({ config: defaultConfig }));
store.dispatch(
  patchUserState({
    auth: {
      accessToken: 'a'.repeat(400),
      refreshToken: 'r'.repeat(400),
      id: 1,
      expiredAt: 4102444800,
    },
    me: {
      login: 'demo',
      userImg: null,
      hasReferrer: false,
      amlStatus: 'approved',
      email: { address: 'demo@norvane.example', verified: true },
      lastAmlCheck: { operation: 'registration', status: 'approved' },
      isBlocked: false,
      settings: { languageCode: 'ru', hideBalance: false },
      kyc: { level: 1, nextLevel: null },
      phone: null,
      selfie: null,
      identityDocument: null,
    },
    sessions: Array.from({ length: 5 }, (_, i) => ({
      accessTokenId: i,
      userIp: '127.0.0.1',
      userAgent: 'Mozilla/5.0',
      createdAt: '2026-12-01T10:00:00Z',
      updatedAt: '2026-12-01T10:00:00Z',
      lastUsedAt: '2026-12-01T10:00:00Z',
      location: 'Tbilisi',
      current: i === 0,
    })),
  }),
);
store.dispatch(
  patchAccountsState({
    accounts: {
      totalFiat: '12345.67',
      currency: 'RUB',
      items: COINS.map((coin) => ({ coin, balance: '10.5', balanceFiat: '1000.1' })),
    },
  }),
);
store.dispatch(
  patchSwapState({
    exchangeRate: {
      fromCoin: 'USDT',
      toCoin: 'TON',
      exchangeRate: '0.1923',
      expiresAt: '2026-12-01T10:00:18Z',
      updatedAt: '2026-12-01T10:00:00Z',
    },
  }),
);
// Hashes are unique because each is the index in hex padded to 64 digits (255 gives 62 zeros, then
// `ff`); coins repeat every ten entries, and each entry is a minute older than the one before.
store.dispatch(
  patchTxsState({
    txs: Array.from({ length: 5000 }, (_, i) => ({
      txHash: `0x${i.toString(16).padStart(64, '0')}`,
      type: 'transfer',
      coin: COINS[i % COINS.length],
      value: '1.25',
      status: 'completed',
      createdAt: 1796119200 - i * 60,
    })),
  }),
);

store.dispatch(setEnv('production'));

/**
 * The cases run in turns: ROUNDS rounds of DISPATCHES dispatches each, in an order that turns
 * every round, so that warm-up and the machine's load fall on all of them alike. The watcher is
 * subscribed for its cases' turns only; its first dispatch after subscribing writes the whole
 * copy and is left out.
 */
const ROUNDS = 40;
const DISPATCHES = 250;

type Case = { label: string; watched: boolean; dispatchOnce: (i: number) => void };

/**
 * Order matters: the report subtracts case 0 from case 1 and the final check reads case 1, both by
 * index, so a new case belongs at the end.
 */
const cases: Case[] = [
  {
    // The same dispatches without the watcher: what the reducers and middleware cost alone.
    label: 'unchanged persisted part, no watcher (the dispatch alone)',
    watched: false,
    dispatchOnce: (i) => store.dispatch(patchTxsState({ isLoading: i % 2 === 0 })),
  },
  {
    label: 'unchanged persisted part (loading flag toggled)',
    watched: true,
    dispatchOnce: (i) => store.dispatch(patchTxsState({ isLoading: i % 2 === 0 })),
  },
  {
    label: 'persisted part changed (balance total)',
    watched: true,
    // `i` keeps counting across rounds (round 2, step 5 gives 505), so no total repeats and each
    // dispatch carries a new value.
    dispatchOnce: (i) =>
      store.dispatch(
        patchAccountsState({ accounts: { totalFiat: String(i), currency: 'RUB', items: [] } }),
      ),
  },
];
const spentUs = cases.map(() => [] as number[]);
const written = cases.map(() => 0);

// Warm up the JIT before measuring.
for (let i = 0; i < 200; i += 1) store.dispatch(patchTxsState({ isLoading: i % 2 === 0 }));

for (let round = 0; round < ROUNDS; round += 1) {
  for (let turn = 0; turn < cases.length; turn += 1) {
    // Round 0 runs the cases as 0, 1, 2, round 1 as 1, 2, 0 and round 2 as 2, 0, 1.
    const index = (round + turn) % cases.length;
    const one = cases[index] as Case;
    const unsubscribe = one.watched ? watcher(store, whitelist) : undefined;
    // Has to come before the counter reset and the clock start, or the first full write would
    // count against the case. It also leaves the flag false, so the first timed toggle, to true,
    // is a real change.
    if (unsubscribe) store.dispatch(patchTxsState({ isLoading: false }));
    writes.count = 0;
    const start = process.hrtime.bigint();
    for (let i = 0; i < DISPATCHES; i += 1) one.dispatchOnce(round * DISPATCHES + i);
    // Nanoseconds to microseconds per dispatch: 2,500,000 ns over 250 dispatches is 10 µs.
    spentUs[index]?.push(Number(process.hrtime.bigint() - start) / 1000 / DISPATCHES);
    written[index] = (written[index] ?? 0) + writes.count;
    // Without this, watchers would pile up from turn to turn and also run during the case meant to
    // have none.
    unsubscribe?.();
  }
}

/**
 * Sorts a copy, leaving the samples in round order. With an even count it takes the upper middle
 * value (index 20 of 40), and an empty list gives 0.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};
const total = ROUNDS * DISPATCHES;
for (const [index, one] of cases.entries()) {
  console.log(
    `${one.label}: ${median(spentUs[index] ?? []).toFixed(1)} µs per dispatch (median of ` +
      `${ROUNDS} interleaved rounds), ${written[index] ?? 0} writes per ${total} dispatches`,
  );
}
/**
 * A difference of two separate medians, so noise can push it slightly below zero when the watcher
 * costs little.
 */
const own = median(spentUs[1] ?? []) - median(spentUs[0] ?? []);
console.log(`the watcher's own cost per unchanged dispatch: ${own.toFixed(1)} µs`);

if (written[1] !== 0) {
  console.error('unchanged dispatches wrote the persisted copy');
  process.exit(1);
}
