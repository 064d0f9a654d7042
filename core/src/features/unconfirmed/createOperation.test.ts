import { fetchSecurityCheck } from '@core/features/security/operations';
import { swapCreate, swapPrepare } from '@core/features/swap/operations';
import { createStore } from '@core/store/createStore';
import type { AppStore } from '@core/store/createStore';
import { unwrapReported } from '@core/store/operationReport';
import { withMoneyServer } from '@core/testing/moneyServer';
import { withSettleTimers } from '@core/testing/settleTimers';
import { toastIds } from '@core/testing/store';
import { withSocketFriendlyFakeTimers } from '@core/testing/timers';
import { pastWithheldAnswers } from '@core/testing/withheld';

const money = withMoneyServer({ now: () => Date.UTC(2025, 5, 1, 12) });
// The client's own time limit runs on the fake clock, moved on past each withheld answer.
withSocketFriendlyFakeTimers();
withSettleTimers();

const pair = { from_coin: 'USDT', to_coin: 'TON', amount: '1.5' };
const CREATE_ROUTE = 'POST /api/v2/swap/create';

/**
 * A refused quote gives no value, hence the optional access. Tests that set a fault on the create
 * do so after this, so the quote itself goes through.
 */
const quoted = async (store: AppStore) => {
  const prepared = await store.dispatch(swapPrepare(pair)).unwrap();
  return { ...pair, idempotency: prepared?.idempotency ?? '' };
};

describe('the report a create fulfils with', () => {
  // Each row holds the case name, the fault, the expected report and the number of toasts. Only
  // the refusal raises one: an unconfirmed create must not look like a failure.
  it.each([
    ['carried out', undefined, { outcome: 'done' }, 0],
    [
      'refused with a code',
      { kind: 'errorEnvelope', code: 'RATE_LIMIT_EXCEEDED' },
      { outcome: 'refused', code: 'RATE_LIMIT_EXCEEDED', isTold: true },
      1,
    ],
    ['left without an answer', { kind: 'withhold' }, { outcome: 'unconfirmed' }, 0],
  ] as const)('%s', async (_case, fault, report, toasts) => {
    const store = createStore();
    const request = await quoted(store);
    if (fault) money.server.fault({ route: CREATE_ROUTE, ...fault });
    const reported = await pastWithheldAnswers(
      money.server,
      unwrapReported(swapCreate, store.dispatch(swapCreate(request))),
    );
    money.server.clearFaults();
    expect(reported.report).toEqual(report);
    // The value is filled only for `done`; a refused and an unconfirmed create both leave it
    // empty, and the report tells them apart.
    expect(Boolean(reported.value)).toBe(report.outcome === 'done');
    expect(toastIds(store)).toHaveLength(toasts);
  });

  it('a second create while one runs is skipped: it rejects, sends nothing and reports nothing', async () => {
    const store = createStore();
    const request = await quoted(store);
    // Deliberately not awaited: the busy flag has to be on when the second create is dispatched.
    const first = store.dispatch(swapCreate(request));
    await expect(unwrapReported(swapCreate, store.dispatch(swapCreate(request)))).rejects.toEqual(
      expect.objectContaining({ name: 'ConditionError' }),
    );
    await expect(unwrapReported(swapCreate, first)).resolves.toMatchObject({
      report: { outcome: 'done' },
    });
    // Counted after the first has finished, so a late second request would show up.
    expect(money.bodiesOf('/api/v2/swap/create')).toHaveLength(1);
  });
});

describe('the report of a quote and of a check', () => {
  it('a refused quote is told by the operation, with the server code', async () => {
    const store = createStore();
    money.server.fault({
      route: 'POST /api/v2/swap/prepare',
      kind: 'errorEnvelope',
      code: 'RATE_LIMIT_EXCEEDED',
    });
    const reported = await unwrapReported(swapPrepare, store.dispatch(swapPrepare(pair)));
    expect(reported).toEqual({
      value: undefined,
      report: { outcome: 'refused', code: 'RATE_LIMIT_EXCEEDED', isTold: true },
    });
    expect(toastIds(store)).toHaveLength(1);
  });

  it('a failed number check reports nothing itself: its caller tells the user', async () => {
    const store = createStore();
    money.server.fault({ route: 'POST /api/v2/security/check', kind: 'http500' });
    const request = { security_owner: 'transfer', idempotency: 'key' } as const;
    const reported = await unwrapReported(
      fetchSecurityCheck,
      store.dispatch(fetchSecurityCheck(request)),
    );
    expect(reported.value).toBeUndefined();
    // `isTold: false` hands the duty of telling the user to the caller. The code of the refusal is
    // not pinned here.
    expect(reported.report).toMatchObject({ outcome: 'refused', isTold: false });
    expect(toastIds(store)).toEqual([]);
  });
});
