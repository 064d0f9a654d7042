/*
 * Exercises the retry limits and pauses as plain functions, then the settling of a held transfer
 * through a real store and the test money server. The settle timers are replaced, so the pauses
 * asked for are recorded in `pauses` and can be compared with the policy. Each settling test first
 * leaves a transfer unconfirmed, then sets the fault that the next tries will meet.
 */
import { createStore } from '@core/store/createStore';
import { createFlows } from '@core/testing/createFlows';
import { withMoneyServer } from '@core/testing/moneyServer';
import { withRequestTimeout } from '@core/testing/requestTimeout';
import { withSettleTimers } from '@core/testing/settleTimers';
import { toastIds } from '@core/testing/store';
import { settleUnconfirmed } from './operations';
import { isWithin, maySettleAgain, SETTLE_POLICY, settleDelay, UNSEEN_OUTCOME_MS } from './policy';
import { selectIsUnconfirmed } from './selectors';
import type { UnconfirmedState } from './types';

const money = withMoneyServer({ now: () => Date.UTC(2025, 5, 1, 12) });
withRequestTimeout(200);
const timers = withSettleTimers();
const [transfer] = createFlows(money);

describe('the settling policy', () => {
  // Both limits are exclusive: index 2 is the last of three tries, and a try may start at 59999 ms
  // but not at 60000.
  it.each([
    [0, 0, true],
    [2, SETTLE_POLICY.limitMs - 1, true],
    [SETTLE_POLICY.tries, 0, false],
    [1, SETTLE_POLICY.limitMs, false],
    // The clock was set back since the settling began.
    [1, -1, false],
  ])('try %i, %i ms in: may start %s', (index, elapsed, may) => {
    expect(maySettleAgain(index, elapsed)).toBe(may);
  });

  it.each([
    [0, true],
    [UNSEEN_OUTCOME_MS - 1, true],
    [UNSEEN_OUTCOME_MS, false],
    [-1, false],
    [-3 * 60 * 60 * 1000, false],
  ])('something %i ms old is within the outcome window: %s', (age, within) => {
    expect(isWithin(age, UNSEEN_OUTCOME_MS)).toBe(within);
  });

  // For index 3, Math.min(3, 2) picks the last entry again, hence the second 8000. The literals
  // are the default pauses, so a build setting that replaces them would change this result.
  it('pauses 2 s, 4 s, 8 s and then keeps the last pause', () => {
    expect([0, 1, 2, 3].map(settleDelay)).toEqual([2000, 4000, 8000, 8000]);
  });
});

describe('settling an unconfirmed create', () => {
  // Stops the suite when the flow list is empty, and narrows `transfer` for the closures below.
  if (!transfer) throw new Error('no transfer flow');

  // Returns a store whose transfer was answered with HTTP 500 and so is still held. Faults are
  // cleared at the end, leaving each test to choose what the server does next.
  const heldTransfer = async () => {
    const store = createStore();
    const send = await transfer.quote(store);
    money.server.fault({ route: transfer.unreachable[0] ?? '', kind: 'http500' });
    await send(store);
    money.server.clearFaults();
    return store;
  };

  it('checking again at once, then by the backoff: a refusal is reported with its code', async () => {
    const store = await heldTransfer();
    // Drops the pauses recorded while the transfer was first sent, so the later check counts only
    // those of the user's new check.
    timers.current().pauses.splice(0);
    money.server.fault({
      route: transfer.unreachable[0] ?? '',
      kind: 'errorEnvelope',
      code: 'RATE_LIMIT_EXCEEDED',
    });
    await expect(store.dispatch(settleUnconfirmed('transfer')).unwrap()).resolves.toBe('refused');
    // The first try runs at once and the refusal ends the settling, so no pause is asked for.
    expect(timers.current().pauses).toEqual([]);
    expect(toastIds(store)).toEqual(['RATE_LIMIT_EXCEEDED']);
    expect(selectIsUnconfirmed(store.getState(), 'transfer')).toBe(false);
    expect(transfer.carried()).toBe(0);
  });

  it('while the server stays unreachable it stays unconfirmed after the tries', async () => {
    const store = await heldTransfer();
    timers.current().pauses.splice(0);
    money.server.fault({ route: transfer.unreachable[0] ?? '', kind: 'http500' });
    await expect(store.dispatch(settleUnconfirmed('transfer')).unwrap()).resolves.toBe(
      'unconfirmed',
    );
    // Three tries have two gaps between them: with the defaults, 2000 and 4000. The 8000 entry is
    // not reached, since the first try here does not wait.
    expect(timers.current().pauses).toEqual(SETTLE_POLICY.backoffMs.slice(0, 2));
    expect(toastIds(store)).toEqual([]);
    expect(selectIsUnconfirmed(store.getState(), 'transfer')).toBe(true);
  });

  it('a damaged stored record fails closed: settled (refused) before a new create goes out', async () => {
    // Text in place of a record still holds the kind: readHeldRecord turns it into a blank record
    // with an empty key and request.
    const records = JSON.parse('{"transfer":"damaged"}') as UnconfirmedState['records'];
    const store = createStore({ '@statebox/unconfirmed': { records } });
    const send = await transfer.quote(store);
    const before = transfer.carried();
    expect(await send(store)).toBeTruthy();
    // Exactly one transfer is carried out, the new one; the blank record adds none.
    expect(transfer.carried() - before).toBe(1);
    expect(selectIsUnconfirmed(store.getState(), 'transfer')).toBe(false);
  });
});
