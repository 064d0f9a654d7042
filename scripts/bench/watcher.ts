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
    auth: { accessToken: 'a'.repeat(400), refreshToken: 'r'.repeat(400) },
    me: {
      login: 'demo',
      email: 'demo@norvane.example',
      kyc: { level: 1 },
      settings: { lang: 'ru' },
    },
    sessions: Array.from({ length: 5 }, (_, i) => ({
      id: i,
      userAgent: 'Mozilla/5.0',
      ip: '127.0.0.1',
    })),
  }),
);
store.dispatch(
  patchAccountsState({
    accounts: {
      total: '12345.67',
      currency: 'RUB',
      items: COINS.flatMap((coin) =>
        ['TRC20', 'BEP-20', 'TON'].map((network) => ({
          coin,
          network,
          balance: '10.5',
          fiat: '1000.1',
        })),
      ),
    },
  }),
);
store.dispatch(patchSwapState({ exchangeRate: { rate: '95.1', ttl: 18 } }));
store.dispatch(
  patchTxsState({
    txs: Array.from({ length: 5000 }, (_, i) => ({
      txHash: `0x${i.toString(16).padStart(64, '0')}`,
      type: 'transfer',
      coin: COINS[i % COINS.length],
      value: '1.25',
      status: 'completed',
      createdAt: '2026-12-01T10:00:00Z',
    })),
  }),
);

watcher(store, whitelist);
store.dispatch(setEnv('production'));

const ROUNDS = 1000;
const measure = (label: string, dispatchOnce: (i: number) => void) => {
  writes.count = 0;
  const start = process.hrtime.bigint();
  for (let i = 0; i < ROUNDS; i += 1) dispatchOnce(i);
  const elapsedUs = Number(process.hrtime.bigint() - start) / 1000;
  console.log(
    `${label}: ${(elapsedUs / ROUNDS).toFixed(1)} µs per dispatch, ${writes.count} writes per ${ROUNDS} dispatches`,
  );
  return writes.count;
};

// Warm up the JIT before measuring.
for (let i = 0; i < 200; i += 1) store.dispatch(patchTxsState({ isLoading: i % 2 === 0 }));

const unchangedWrites = measure('unchanged persisted part (loading flag toggled)', (i) =>
  store.dispatch(patchTxsState({ isLoading: i % 2 === 0 })),
);
measure('persisted part changed (balance total)', (i) =>
  store.dispatch(patchAccountsState({ accounts: { total: String(i) } })),
);

if (unchangedWrites !== 0) {
  console.error('unchanged dispatches wrote the persisted copy');
  process.exit(1);
}
