import Big from 'big.js';
import type { Sleep } from '@mock-api/fault-hook';
import type { StartMockApiOptions } from '@mock-api/testing';
import { startMockApi } from '@mock-api/testing';
import { DEMO_ACCESS_TOKEN, DEMO_USER_ID } from '@mock-api/world';
import { balanceOf } from '@mock-api/world/accounts';
import type { SecurityOwner } from '@mock-api/world/security';
import { findChallenge } from '@mock-api/world/security';
import { historyOf } from '@mock-api/world/transactions';
import { removeBearerToken, setBearerToken } from '@core/api/client';
import { API_BASE_URLS } from '@core/api/env';
import type { AppStore } from '@core/store/createStore';

/**
 * Test support for the money operations: the stand-in server in-process, signed in as the demo
 * user, with the JSON bodies it received and a delay fault whose end the test decides.
 */
export type ReceivedBody = { method: string; path: string; body: unknown };

/** A delay fault's wait that lasts until `release`, or until the client goes away. */
export const createHeldSleep = () => {
  const held: { resolve: () => void; signal: AbortSignal }[] = [];
  const sleep: Sleep = (_ms, signal) =>
    new Promise((resolve) => {
      held.push({ resolve, signal });
      signal.addEventListener('abort', () => resolve(), { once: true });
    });
  return {
    sleep,
    /** Requests held so far, released or not. */
    count: () => held.length,
    /** How many of them the client cancelled. */
    cancelled: () => held.filter((item) => item.signal.aborted).length,
    release: () => held.forEach((item) => item.resolve()),
    clear: () => held.splice(0),
  };
};

/** Lets the event loop run (sockets included) until `check` holds; no timers involved. */
export const until = async (check: () => boolean, turns = 500): Promise<void> => {
  for (let turn = 0; turn < turns; turn += 1) {
    if (check()) return;
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
  throw new Error('the condition did not come true');
};

export const startMoneyServer = async (options: StartMockApiOptions = {}) => {
  const bodies: ReceivedBody[] = [];
  const server = await startMockApi({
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
  API_BASE_URLS.production = server.url;
  setBearerToken(DEMO_ACCESS_TOKEN);
  const { world } = server;
  return {
    server,
    /** Restores the seeded world and forgets faults, requests and bodies. */
    reset: () => {
      server.reset();
      bodies.splice(0);
    },
    close: async () => {
      removeBearerToken();
      await server.close();
    },
    /** The bodies received on one path, oldest first. */
    bodiesOf: (path: string) =>
      bodies.filter((item) => item.path === path).map((item) => item.body),
    /** How many requests reached `method path`. */
    countOf: (method: string, path: string) =>
      server.requests().filter((item) => item.method === method && item.path === path).length,
    balance: (coin: string) => new Big(balanceOf(world.accounts, DEMO_USER_ID, coin)),
    /** The number the service sent the demo user for that operation. */
    rightNumber: (owner: SecurityOwner, key: string) => {
      const challenge = findChallenge(world.operations.challenges, DEMO_USER_ID, owner, key);
      if (!challenge) throw new Error(`no security check for ${owner} ${key}`);
      return String(challenge.code);
    },
    historyEntries: (txHash: string) =>
      historyOf(world.transactions, DEMO_USER_ID).filter((entry) => entry.txHash === txHash),
  };
};

export type MoneyServer = Awaited<ReturnType<typeof startMoneyServer>>;

/** Fake timers that leave the event loop's own queues to the sockets. */
export const useSocketFriendlyFakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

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
