import { createStore } from '@core/store/createStore';
import type { AppStore } from '@core/store/createStore';
import { actionUserLogout } from '@core/store/lifecycle';
import type { CreateFlow, SendCreate } from '@core/testing/createFlows';
import { createFlows } from '@core/testing/createFlows';
import { withMoneyServer } from '@core/testing/moneyServer';
import { withSettleTimers } from '@core/testing/settleTimers';
import { toastIds } from '@core/testing/store';
import { withSocketFriendlyFakeTimers } from '@core/testing/timers';
import { pastWithheldAnswers } from '@core/testing/withheld';
import { settleAllUnconfirmed } from './operations';
import { SETTLE_POLICY, UNSEEN_OUTCOME_MS } from './policy';
import { selectIsChecking, selectIsUnconfirmed, selectUnconfirmed } from './selectors';

/**
 * The server's clock stands at one fixed instant, so its time does not depend on when the tests
 * run.
 */
const money = withMoneyServer({ now: () => Date.UTC(2025, 5, 1, 12) });
// The client's own time limit runs on the fake clock, moved on past each withheld answer.
withSocketFriendlyFakeTimers();
const timers = withSettleTimers();
const FLOWS = createFlows(money);

/** A create run to its end, the client giving up on every answer the stand-in withholds. */
const sent = (send: SendCreate, store: AppStore) => pastWithheldAnswers(money.server, send(store));

/** Nothing on screen says that it failed: no toast, no SBP error panel. */
const toldFailure = (store: AppStore) =>
  toastIds(store).length > 0 || store.getState()['@statebox/toasts'].sbpPrepareError !== false;

/** A quoted create sent while the server carries it out and no answer reaches the app. */
const unanswered = async (flow: CreateFlow) => {
  // The count is read and the quote made before any fault is set: the quote has to succeed for
  // there to be a create to send.
  const store = createStore();
  const before = flow.carried();
  const send = await flow.quote(store);
  // The first route gets no answer and the others a 500, so asking the server again cannot reveal
  // the outcome either. With two routes, index 0 is withheld and index 1 fails.
  flow.unreachable.forEach((route, index) =>
    money.server.fault({ route, kind: index === 0 ? 'withhold' : 'http500' }),
  );
  // The faults stay on until the send has ended, so that its settling attempts meet them too.
  // Clearing them afterwards lets the next request of the test through.
  const result = await sent(send, store);
  money.server.clearFaults();
  return { store, before, send, result };
};

describe.each(FLOWS.map((flow) => [flow.name, flow] as const))('%s', (_name, flow) => {
  it('without an answer: unconfirmed, never a failure, carried out once, the policy run out', async () => {
    const { store, before, result } = await unanswered(flow);
    // The value depends on the operation: one built by `makeConfirmedCreate` gives false for an
    // outcome other than `done`, and undefined is accepted for the rest.
    expect([undefined, false]).toContain(result);
    expect(toldFailure(store)).toBe(false);
    expect(selectIsUnconfirmed(store.getState(), flow.kind)).toBe(true);
    expect(selectIsChecking(store.getState(), flow.kind)).toBe(false);
    expect(selectUnconfirmed(store.getState(), flow.kind)?.kind).toBe(flow.kind);
    expect(flow.carried() - before).toBe(1);
    // One pause for each entry of the policy, in order, shows that settling used up its attempts
    // instead of stopping early.
    expect(timers.current().pauses).toEqual(SETTLE_POLICY.backoffMs);
  });

  it('a second press while the first runs is skipped: one request, one operation', async () => {
    const store = createStore();
    const before = flow.carried();
    const send = await flow.quote(store);
    // A route is written as method and path with a space between, as in `POST
    // /api/v2/swap/create`; the split gives the two arguments of `countOf`.
    const [method = '', path = ''] = (flow.unreachable[0] ?? '').split(' ');
    const first = sent(send, store);
    // The first send is not awaited yet, so its busy flag is still on and the thunk's condition
    // turns this one away.
    await expect(send(store)).rejects.toEqual(expect.objectContaining({ name: 'ConditionError' }));
    expect(await first).toBeTruthy();
    expect(money.countOf(method, path)).toBe(1);
    expect(flow.carried() - before).toBe(1);
  });

  it('the same create sent again is the success, carried out once', async () => {
    // This is the `send` of the first quote, not of a new one, so the retry repeats the same
    // create.
    const { store, before, send } = await unanswered(flow);
    expect(await sent(send, store)).toBeTruthy();
    expect(toldFailure(store)).toBe(false);
    expect(flow.carried() - before).toBe(1);
    expect(selectIsUnconfirmed(store.getState(), flow.kind)).toBe(false);
  });

  it('a new quote after it settles the first: its success, carried out once in all', async () => {
    const { store, before } = await unanswered(flow);
    // The new quote asks for the same operation, so the held create is settled and its success
    // becomes the result of this press. The count therefore stays at 1.
    const sendNew = await flow.quote(store);
    expect(await sent(sendNew, store)).toBeTruthy();
    expect(toldFailure(store)).toBe(false);
    expect(flow.carried() - before).toBe(1);
  });

  it('after a restart the persisted record is settled first: carried out once in all', async () => {
    const { store, before } = await unanswered(flow);
    const restarted = afterRestart(store);
    const sendNew = await flow.quote(restarted);
    expect(await sent(sendNew, restarted)).toBeTruthy();
    expect(flow.carried() - before).toBe(1);
    expect(selectIsUnconfirmed(restarted.getState(), flow.kind)).toBe(false);
  });

  it('the start of a session settles it, and an operation of the kind started again shows it; a logout forgets it', async () => {
    const { store, before } = await unanswered(flow);
    const restarted = afterRestart(store);
    await pastWithheldAnswers(money.server, restarted.dispatch(settleAllUnconfirmed()));
    expect(selectIsUnconfirmed(restarted.getState(), flow.kind)).toBe(false);
    expect(flow.carried() - before).toBe(1);
    // Nobody saw it go through: starting it again shows that outcome, no second operation.
    const sendAgain = await flow.quote(restarted);
    expect(await sent(sendAgain, restarted)).toBeTruthy();
    expect(toldFailure(restarted)).toBe(false);
    expect(flow.carried() - before).toBe(1);

    // The settling took place in the restarted store, so the first one still holds its record and
    // can show that a logout removes it.
    store.dispatch(actionUserLogout());
    expect(store.getState()['@statebox/unconfirmed'].records).toEqual({});
  });
});

/** A new store from what `store` persisted of its unconfirmed creates. */
const afterRestart = (store: AppStore) => {
  // Only these two fields cross over; flags, quotes and toasts of the old store are left behind,
  // as in a restart.
  const { records, unseen } = store.getState()['@statebox/unconfirmed'];
  return createStore({ '@statebox/unconfirmed': { records, unseen } });
};

describe('an outcome found as the session starts', () => {
  // One flow is enough for these rules. The throw also narrows `flow` from possibly undefined for
  // the tests below.
  const [flow] = FLOWS;
  if (!flow) throw new Error('no create flows');

  it('outlives a restart until shown, is not shown once stale, and a logout forgets it', async () => {
    const { store, before } = await unanswered(flow);
    const settledStore = afterRestart(store);
    await pastWithheldAnswers(money.server, settledStore.dispatch(settleAllUnconfirmed()));
    const restarted = afterRestart(settledStore);
    expect(restarted.getState()['@statebox/unconfirmed'].unseen[flow.kind]?.key).toBeTruthy();

    // The age of an unseen outcome is measured by the settling clock, so the wait has to go
    // through the same timers.
    await timers.current().sleep(UNSEEN_OUTCOME_MS);
    const sendAgain = await flow.quote(restarted);
    expect(await sent(sendAgain, restarted)).toBeTruthy();
    // The stale outcome is discarded without being shown, so this press sends a second operation.
    expect(flow.carried() - before).toBe(2);

    // `settledStore` still has the unseen outcome, since only the restarted copy gave its own up.
    settledStore.dispatch(actionUserLogout());
    expect(settledStore.getState()['@statebox/unconfirmed'].unseen).toEqual({});
  });

  it('is shown once: the operation started after that is a new one', async () => {
    const { store, before } = await unanswered(flow);
    const restarted = afterRestart(store);
    await pastWithheldAnswers(money.server, restarted.dispatch(settleAllUnconfirmed()));
    // The first pass shows the outcome found at the start, so the count stays at 1. Showing it
    // also removes it, so the second pass finds nothing earlier and sends a new create, making 2.
    for (const carried of [1, 2]) {
      const send = await flow.quote(restarted);
      expect(await sent(send, restarted)).toBeTruthy();
      expect(flow.carried() - before).toBe(carried);
    }
  });
});
