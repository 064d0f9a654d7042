import type { InternalAxiosRequestConfig } from 'axios';
import { api } from '@core/api/transport';
import { migrationStore, restoreStore } from '@core/persistence/restore';
import { APP_STORAGE_STORE, storageState } from '@core/persistence/storages';
import { watcher } from '@core/persistence/watcher';
import { whitelist } from '@core/persistence/whitelist';
import { createStore } from '@core/store/createStore';
import type { AppStore } from '@core/store/createStore';
import type { CreateFlow, SendCreate } from '@core/testing/createFlows';
import { createFlows } from '@core/testing/createFlows';
import { withMoneyServer } from '@core/testing/moneyServer';
import { withSettleTimers } from '@core/testing/settleTimers';
import { withEmptyStateStorage } from '@core/testing/storage';
import { toastIds } from '@core/testing/store';
import { withSocketFriendlyFakeTimers } from '@core/testing/timers';
import { pastWithheldAnswers } from '@core/testing/withheld';
import { settleAllUnconfirmed, settleUnconfirmed } from './operations';
import { UNSEEN_OUTCOME_MS } from './policy';
import { readUnconfirmedRecord } from './readRecord';
import { selectIsUnconfirmed, selectToldOutcome, selectUnconfirmed } from './selectors';

const SERVER_NOW = Date.UTC(2025, 5, 1, 12);
const money = withMoneyServer({ now: () => SERVER_NOW });
withSocketFriendlyFakeTimers();
// The device's clock agrees with the server's until a test sets it otherwise.
const timers = withSettleTimers(SERVER_NOW);
withEmptyStateStorage();
const FLOWS = createFlows(money);

/** Work of the app run to its end, the client giving up on every answer the stand-in withholds. */
const drive = <T>(work: Promise<T>) => pastWithheldAnswers(money.server, work);
const sent = (send: SendCreate, store: AppStore) => drive(send(store));

/** The app as it runs: a store built from the persisted copy, which its watcher keeps written. */
const startApp = () => {
  const store = createStore(migrationStore(restoreStore()));
  return { store, stop: watcher(store, whitelist) };
};

const persistedCopy = () => storageState().getString(APP_STORAGE_STORE) ?? '';

/** The record of `flow`'s kind in a persisted copy, as a start reads it. */
const recordIn = (copy: string, flow: CreateFlow) => {
  const parsed = JSON.parse(copy) as { '@statebox/unconfirmed'?: { records?: object } };
  const records: Record<string, unknown> = { ...parsed['@statebox/unconfirmed']?.records };
  return readUnconfirmedRecord(records[flow.kind]);
};

/** The persisted copy at the moment the flow's create request leaves, taken for each one. */
const copiesAsCreatesLeave = (flow: CreateFlow) => {
  const copies: string[] = [];
  const [route = ''] = flow.unreachable;
  const id = api.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    if (`${config.method?.toUpperCase() ?? ''} ${config.url ?? ''}` === route) {
      copies.push(persistedCopy());
    }
    return config;
  });
  return { copies, done: () => api.interceptors.request.eject(id) };
};

/** Nothing of the outcome tells a failure: no toast, no SBP error panel. */
const failuresTold = (store: AppStore) => [
  ...toastIds(store),
  ...(store.getState()['@statebox/toasts'].sbpPrepareError === false ? [] : ['sbp error panel']),
];

type StopPoint = 'before the send' | 'while the answer is awaited' | "after the client's limit";

/**
 * Where the app stops: the create never reached its route; or it ran there and the answer was
 * lost; or, besides, the client gave up and settled in vain. Every later try fails to reach the
 * server, so the stopped app carries out nothing more.
 */
const STOPS: readonly { point: StopPoint; carried: number }[] = [
  { point: 'before the send', carried: 0 },
  { point: 'while the answer is awaited', carried: 1 },
  { point: "after the client's limit", carried: 1 },
];

/** The flow's first create, the app stopped at `point`: the persisted copy it leaves. */
const stoppedAt = async (flow: CreateFlow, point: StopPoint) => {
  const app = startApp();
  const send = await flow.quote(app.store);
  const quoted = flow.figures?.quoted(app.store);
  const before = flow.carried();
  flow.unreachable.forEach((route) => money.server.fault({ route, kind: 'http500' }));
  if (point !== 'before the send') {
    money.server.fault({ route: flow.unreachable[0] ?? '', kind: 'withhold', times: 1 });
  }
  const leaving = copiesAsCreatesLeave(flow);
  try {
    await sent(send, app.store);
  } finally {
    leaving.done();
    app.stop();
    money.server.clearFaults();
  }
  const [first = ''] = leaving.copies;
  const copy = point === "after the client's limit" ? persistedCopy() : first;
  return { copy, firstLeft: first, before, quoted };
};

/** A start from `copy`, as after a reload or a killed app. */
const restartFrom = (copy: string) => {
  storageState().set(APP_STORAGE_STORE, copy);
  return startApp();
};

describe.each(FLOWS.map((flow) => [flow.name, flow] as const))('%s', (_name, flow) => {
  describe.each(STOPS)('the app stopped $point', ({ point, carried }) => {
    it.each([
      ['the session start settles it, then the flow again', true],
      ['the flow started again settles it', false],
    ])('%s: one operation, its outcome shown, nothing told failed', async (_case, isStart) => {
      const stopped = await stoppedAt(flow, point);
      // The record was on the persisted store, written, as the first request left.
      expect(recordIn(stopped.firstLeft, flow)?.kind).toBe(flow.kind);
      expect(flow.carried() - stopped.before).toBe(carried);

      const { store } = restartFrom(stopped.copy);
      expect(selectIsUnconfirmed(store.getState(), flow.kind)).toBe(true);
      if (isStart) await drive(store.dispatch(settleAllUnconfirmed()));
      const told = failuresTold(store);
      const send = await flow.quote(store);
      expect(await sent(send, store)).toBeTruthy();
      expect(flow.carried() - stopped.before).toBe(1);
      expect(failuresTold(store)).toEqual(told);
      expect(selectIsUnconfirmed(store.getState(), flow.kind)).toBe(false);
      // The status shows the operation made: the first quote's figures.
      if (flow.figures) expect(flow.figures.shown(store)).toBe(stopped.quoted);
    });
  });
});

/** The flow's first create carried out without an answer, then settled as a session started. */
const unseenAfterRestart = async (flow: CreateFlow) => {
  const stopped = await stoppedAt(flow, "after the client's limit");
  const app = restartFrom(stopped.copy);
  const held = selectUnconfirmed(app.store.getState(), flow.kind);
  await drive(app.store.dispatch(settleAllUnconfirmed()));
  return { ...app, held, before: stopped.before };
};

/** The flow's first create carried out without an answer and still held: nothing settled it. */
const heldUnsettled = async (flow: CreateFlow) => {
  const stopped = await stoppedAt(flow, "after the client's limit");
  const app = restartFrom(stopped.copy);
  return {
    ...app,
    held: selectUnconfirmed(app.store.getState(), flow.kind),
    before: stopped.before,
  };
};

describe.each(FLOWS.filter((flow) => flow.hasOther).map((flow) => [flow.name, flow] as const))(
  '%s, then a create for another recipient or amount',
  (_name, flow) => {
    it.each([
      ['found carried out as the session started', unseenAfterRestart],
      ['held with its outcome unknown', heldUnsettled],
    ])(
      'an earlier one %s: told with its own figures, the new one unsent until the next press',
      async (_case, earlier) => {
        const { store, held, before } = await earlier(flow);
        const sendOther = await flow.quote(store, 'other');
        const quotedOther = flow.figures?.quoted(store);

        expect(await sent(sendOther, store)).toBeFalsy();
        expect(flow.carried() - before).toBe(1);
        expect(selectToldOutcome(store.getState(), flow.kind)).toEqual(held);
        expect(failuresTold(store)).toEqual([]);
        // The earlier one was not answered for the new one: no status of it on screen.
        if (flow.figures) expect(flow.figures.shown(store)).toBe('');

        expect(await sent(sendOther, store)).toBeTruthy();
        expect(flow.carried() - before).toBe(2);
        expect(selectToldOutcome(store.getState(), flow.kind)).toBeUndefined();
        if (flow.figures) expect(flow.figures.shown(store)).toBe(quotedOther);
      },
    );
  },
);

describe.each(FLOWS.filter((flow) => flow.hasOther).map((flow) => [flow.name, flow] as const))(
  '%s, an outcome found as the session started',
  (_name, flow) => {
    it.each([
      ['moved back 3 h', -3 * 60 * 60 * 1000, 2],
      ['moved back a minute', -60 * 1000, 2],
      ['moved on a minute', 60 * 1000, 1],
      ['moved on past the window', UNSEEN_OUTCOME_MS, 2],
    ])(
      'the clock then %s (%i ms): the same operation again makes %i in all',
      async (_c, ms, total) => {
        const { store, before } = await unseenAfterRestart(flow);
        timers.current().shift(ms);
        const send = await flow.quote(store);
        expect(await sent(send, store)).toBeTruthy();
        expect(flow.carried() - before).toBe(total);
        expect(failuresTold(store)).toEqual([]);
      },
    );
  },
);

describe.each(FLOWS.filter((flow) => flow.isKeyed).map((flow) => [flow.name, flow] as const))(
  '%s held across a restart, its sending again refused (an expired quote)',
  (_name, flow) => {
    it.each([
      [
        'carried out before the stop: found in the history, done',
        'while the answer is awaited',
        'done',
        1,
        false,
      ],
      [
        'never carried out: not in the history, the refusal told',
        'before the send',
        'refused',
        0,
        false,
      ],
      [
        'carried out, the history unreadable: unconfirmed, nothing told',
        'while the answer is awaited',
        'unconfirmed',
        1,
        true,
      ],
    ] as const)('%s', async (_case, point, outcome, carried, isHistoryDown) => {
      const stopped = await stoppedAt(flow, point);
      const { store } = restartFrom(stopped.copy);
      money.server.fault({
        route: flow.unreachable[0] ?? '',
        kind: 'errorEnvelope',
        code: 'QUOTE_EXPIRED',
      });
      if (isHistoryDown) money.server.fault({ route: 'GET /api/v2/transactions', kind: 'http500' });

      await expect(drive(store.dispatch(settleUnconfirmed(flow.kind)).unwrap())).resolves.toBe(
        outcome,
      );
      expect(flow.carried() - stopped.before).toBe(carried);
      expect(failuresTold(store)).toHaveLength(outcome === 'refused' ? 1 : 0);
      expect(selectIsUnconfirmed(store.getState(), flow.kind)).toBe(outcome === 'unconfirmed');
    });
  },
);
