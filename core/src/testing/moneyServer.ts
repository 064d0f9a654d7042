import Big from 'big.js';
import { DEMO_USER_ID } from '@mock-api/world';
import type { SecurityOwner } from '@mock-api/world/security';
import { findChallenge } from '@mock-api/world/security';
import { historyOf } from '@mock-api/world/transactions';
import type { AppStore } from '@core/store/createStore';
import type { MockApiHandle, MockApiHarnessOptions } from './mockApiServer';
import { demoBalance, withMockApi } from './mockApiServer';
import { until } from './timers';

/** A JSON body the stand-in server received. */
export type ReceivedBody = { method: string; path: string; body: unknown };

/**
 * The stand-in server of the money operations, set up like `withMockApi` (signed in as the demo
 * user by default), that also keeps the JSON bodies it received during the current test.
 */
export const withMoneyServer = (options: MockApiHarnessOptions = {}) => {
  const bodies: ReceivedBody[] = [];
  const server: MockApiHandle = withMockApi({
    ...options,
    beforeListen: async (app) => {
      app.addHook('preHandler', async (request) => {
        bodies.push({
          method: request.method,
          path: request.url.split('?')[0] ?? '',
          body: request.body,
        });
      });
      await options.beforeListen?.(app);
    },
  });
  beforeEach(() => {
    bodies.splice(0);
  });

  return {
    server,
    /** The bodies received on one path, oldest first. */
    bodiesOf: (path: string) =>
      bodies.filter((item) => item.path === path).map((item) => item.body),
    /** How many requests reached `method path`. */
    countOf: (method: string, path: string) =>
      server.requests().filter((item) => item.method === method && item.path === path).length,
    balance: (coin: string) => new Big(demoBalance(server, coin)),
    /** The number the service sent the demo user for that operation. */
    rightNumber: (owner: SecurityOwner, key: string) => {
      const challenge = findChallenge(server.world.operations.challenges, DEMO_USER_ID, owner, key);
      if (!challenge) throw new Error(`no security check for ${owner} ${key}`);
      return String(challenge.code);
    },
    historyEntries: (txHash: string) =>
      historyOf(server.world.transactions, DEMO_USER_ID).filter((entry) => entry.txHash === txHash),
  };
};

export type MoneyServer = ReturnType<typeof withMoneyServer>;

/**
 * Waits out the 2000 ms debounce of the transactions reload and gives how many list fetches
 * followed; a reload that started is awaited to its end.
 */
export const reloadsAfterDebounce = async (
  money: MoneyServer,
  store: AppStore,
): Promise<number> => {
  const before = money.countOf('GET', '/api/v2/transactions');
  await jest.advanceTimersByTimeAsync(2000);
  await until(() => !store.getState()['@statebox/txs'].isLoading);
  return money.countOf('GET', '/api/v2/transactions') - before;
};
