import { setBearerToken } from '@core/api/client';
import { fetchAccountsAll } from '@core/features/accounts/operations';
import { fetchCoinsData } from '@core/features/coins/operations';
import { fetchTxsAll } from '@core/features/txs/operations';
import { fetchUserActiveSessions, fetchUserMe } from '@core/features/user/profileOperations';
import { installTokenRenewal } from '@core/features/user/tokenRenewal';
import type { AppStore } from '@core/store/createStore';
import { createStore } from '@core/store/createStore';
import type { RootState } from '@core/store/types';
import type { MatrixRow } from '@core/testing/faultMatrix';
import { FAULT_MATRIX } from '@core/testing/faultMatrix';
import { withMockApi } from '@core/testing/mockApiServer';
import { withRequestTimeout } from '@core/testing/requestTimeout';
import { toastIds } from '@core/testing/store';
import { until, withSocketFriendlyFakeTimers } from '@core/testing/timers';
import { DEMO_ACCESS_TOKEN, DEMO_REFRESH_TOKEN, DEMO_SESSION_ID } from '@mock-api/world';
import { DEMO_ACCESS_EXPIRES_AT } from '@mock-api/world/sessions';

/**
 * The request timeout on the fake clock. The clock runs on in small steps while the loopback
 * server answers in real time, so it must be long enough for every answer that does come.
 */
const TEST_TIMEOUT_MS = 3000;
const CLOCK_STEP_MS = 20;
const KNOWN_CODE = 'AMOUNT_TOO_LOW';

type Cell = {
  fault: string;
  install: (row: MatrixRow) => void;
  /** The code the server sent, which a reporting operation must show. */
  code?: string;
  /** The server said nothing that decides: a create may have been carried out. */
  undecided?: boolean;
};

const server = withMockApi();
withSocketFriendlyFakeTimers();

const CELLS: readonly Cell[] = [
  {
    undecided: true,
    fault: 'HTTP 500',
    install: (row) => server.fault({ route: row.route, kind: 'http500' }),
  },
  {
    undecided: true,
    fault: 'a time-out',
    install: (row) => server.fault({ route: row.route, kind: 'delay', delayMs: 60000 }),
  },
  {
    undecided: true,
    fault: 'a body that is not JSON',
    install: (row) => server.fault({ route: row.route, kind: 'nonJson' }),
  },
  {
    undecided: true,
    fault: 'a schema-breaking body',
    install: (row) => server.fault({ route: row.route, kind: 'badSchema' }),
  },
  {
    fault: 'an error envelope with a known code',
    install: (row) => server.fault({ route: row.route, kind: 'errorEnvelope', code: KNOWN_CODE }),
    code: KNOWN_CODE,
  },
  {
    // The renewal gets no answer, so the session stays and the request fails.
    fault: 'invalid_token',
    install: (row) => {
      server.fault({ route: row.route, kind: 'invalidToken' });
      server.fault({ route: 'POST /api/v2/auth/refresh_tokens', kind: 'http500' });
    },
  },
  {
    undecided: true,
    fault: 'an answer lost after the route ran',
    install: (row) => server.fault({ route: row.route, kind: 'withhold' }),
  },
];

/** What a session holds and no failure may lose. */
const heldData = (state: RootState) => ({
  accounts: state['@statebox/accounts'].accounts,
  txs: state['@statebox/txs'].txs,
  me: state['@statebox/user'].me,
  auth: state['@statebox/user'].auth,
  sessions: state['@statebox/user'].sessions,
  coins: state['@statebox/coins'].list,
  rates: state['@statebox/coins'].rates,
  currency: state['@statebox/settings'].localCurrency,
});

const sessionStore = async (): Promise<AppStore> => {
  const store = createStore({
    '@statebox/user': {
      auth: {
        accessToken: DEMO_ACCESS_TOKEN,
        refreshToken: DEMO_REFRESH_TOKEN,
        id: DEMO_SESSION_ID,
        expiredAt: DEMO_ACCESS_EXPIRES_AT / 1000,
      },
    },
  });
  setBearerToken(DEMO_ACCESS_TOKEN);
  await Promise.all([
    store.dispatch(fetchAccountsAll()),
    store.dispatch(fetchTxsAll(undefined)),
    store.dispatch(fetchUserMe()),
    store.dispatch(fetchUserActiveSessions()),
    store.dispatch(fetchCoinsData()),
  ]);
  return store;
};

/** Runs the clock on in steps until `promise` settles; sockets keep their own turns. */
const withClock = async <T>(promise: Promise<T>): Promise<T> => {
  let done = false;
  const watched = promise.finally(() => {
    done = true;
  });
  for (let step = 0; step < 1000 && !done; step += 1) {
    await jest.advanceTimersByTimeAsync(CLOCK_STEP_MS);
  }
  return watched;
};

/** Lets the reloads a failure may have queued (up to the history's debounce) run to their end. */
const settle = async (store: AppStore) => {
  for (let elapsed = 0; elapsed < 2000; elapsed += CLOCK_STEP_MS) {
    await jest.advanceTimersByTimeAsync(CLOCK_STEP_MS);
  }
  await until(() => {
    const state = store.getState();
    return !state['@statebox/txs'].isLoading && !state['@statebox/accounts'].isLoading;
  });
};

let uninstall: (() => void) | undefined;
withRequestTimeout(TEST_TIMEOUT_MS);
afterEach(() => {
  uninstall?.();
});

const cases = FAULT_MATRIX.flatMap((row) =>
  CELLS.map((cell) => [row.operation, cell.fault, row, cell] as const),
);

describe('every operation under every fault', () => {
  it.each(cases)('%s × %s', async (_operation, _fault, row, cell) => {
    const store = await sessionStore();
    uninstall = installTokenRenewal(store);
    const before = heldData(store.getState());
    row.arrange?.(server.world);
    cell.install(row);

    // No throw, and no success.
    const result = await withClock(row.run(store));
    expect([undefined, null, false]).toContain(result);

    server.clearFaults();
    await settle(store);
    // Nothing held is lost; the session goes on.
    expect(heldData(store.getState())).toEqual(before);
    const toasts = store.getState()['@statebox/toasts'];
    expect(toasts.sessionEnded).toBe(false);

    if (row.tells === 'settles' && cell.undecided) {
      // Not confirmed is no failure: nothing says so, and the create waits to be settled.
      expect(toastIds(store)).toEqual([]);
      expect(toasts.sbpPrepareError).toBe(false);
      expect(Object.keys(store.getState()['@statebox/unconfirmed'].records)).toHaveLength(1);
    }
    if (row.tells === 'reports' || (row.tells === 'settles' && !cell.undecided)) {
      const told = toastIds(store).length > 0 || toasts.sbpPrepareError !== false;
      expect(told).toBe(true);
      if (cell.code) expect(toastIds(store)).toContain(cell.code);
    }
    if (row.tells === 'silent') {
      expect(toastIds(store).filter((id) => id !== 'REQUEST_ERROR')).toEqual([]);
    }
  });
});
