/*
 * Follows the validation thunk from a picked file to its result, the slice and the toasts, using a
 * real store and a mock API server. A delayed request is parked in `held` until the test releases
 * it, so the test decides in which order answers arrive. The overlap cases rest on this: the slice
 * remembers the id of the latest validation, and an answer belonging to another id is dropped. The
 * other cases cover the form parts sent, row errors, whole-file rejections and failed answers.
 */
import { DIRTY_TRON_ADDRESSES, SERVICE_TRON_ADDRESSES } from '@mock-api/world/massTransfers';
import type { AppStore } from '@core/store/createStore';
import { createStore } from '@core/store/createStore';
import { demoAccount, withMockApi } from '@core/testing/mockApiServer';
import { toastIds } from '@core/testing/store';
import { selectedMassTransfersState, validateMassTransfer } from './index';
import { resetMassTransfersState } from './slice';
import { pickedFile } from './testFiles';

const [A1 = '', A2 = '', A3 = ''] = SERVICE_TRON_ADDRESSES;
const [DIRTY = ''] = DIRTY_TRON_ADDRESSES;
/**
 * Passes the format check but is not known to the server, which answers ADDRESS_NOT_FOUND for it
 * and not INVALID_ADDRESS.
 */
const UNKNOWN = 'TXYZabcdefghijkmnopqrstuvwxyz12345';

/** Requests held by a delay fault, released by the test. */
let held: (() => void)[] = [];
const server = withMockApi({
  sleep: () =>
    new Promise<void>((resolve) => {
      // Resolvers are kept in the order the requests were held, so `held[0]` releases the
      // earliest.
      held.push(resolve);
    }),
});

// A resolver left over from an earlier test would make `untilHeld` return too soon.
beforeEach(() => {
  held = [];
});

const state = (store: AppStore) => selectedMassTransfersState(store.getState());
const lastDraft = () => server.world.massTransfers.drafts.at(-1);
/** Waits until the stand-in server holds `count` requests. */
const untilHeld = async (count: number) => {
  // `setImmediate` lets the event loop reach network events between checks; awaiting an already
  // resolved promise would run microtasks only and keep the request from arriving.
  while (held.length < count) await new Promise((resolve) => setImmediate(resolve));
};
const validCsv = `address;amount\n${A1};10\n${A2};2.5\n`;

describe('validateMassTransfer', () => {
  it('uploads the file as multipart and stores the draft of a valid file', async () => {
    const store = createStore();
    const pending = store.dispatch(
      validateMassTransfer({ file: pickedFile(validCsv), file_name: 'payees.csv', name: 'June' }),
    );
    expect(state(store).isValidating).toBe(true);
    const result = await pending.unwrap();
    // The header line is not counted, which leaves 2 rows, and 10 + 2.5 gives the sum of 12.5.
    expect(result).toEqual({
      status: 'ok',
      meta: { rows_total: 2, sum_total: '12.5', currency: 'USDT', network: 'TRC20' },
      items: [
        { address: A1, amount: '10' },
        { address: A2, amount: '2.5' },
      ],
      draft: { id: lastDraft()?.id, name: 'June' },
    });
    expect(lastDraft()).toMatchObject({
      partNames: ['file', 'file_name', 'name'],
      fileName: 'payees.csv',
    });
    expect(state(store)).toMatchObject({
      draft: result?.status === 'ok' ? result.draft : undefined,
      validationData: result,
      validationErrors: [],
      isValidating: false,
    });
  });

  // An empty name is falsy and is left out of the form, just like a missing one.
  it.each([
    ['an empty name', { file_name: 'payees.csv', name: '' }, ['file', 'file_name']],
    ['neither name', {}, ['file']],
  ])('with %s sends only the parts that hold text', async (_case, names, parts) => {
    const store = createStore();
    await store.dispatch(validateMassTransfer({ file: pickedFile(validCsv), ...names }));
    expect(lastDraft()?.partNames).toEqual(parts);
  });

  it('stores the row errors of a rejected file and drops the earlier valid result', async () => {
    const store = createStore();
    await store.dispatch(validateMassTransfer({ file: pickedFile(validCsv) }));
    // Row numbers count the header as row 1, so the valid first payee is row 2 and the first error
    // is row 3. The repeated A1 is reported at its second occurrence, row 6. Of the 6 data rows, 1
    // is valid and 5 are not.
    const csv = [
      'address;amount',
      `${A1};5`,
      `not-an-address;5`,
      `${UNKNOWN};5`,
      `${DIRTY};5`,
      `${A1};1`,
      `${A3};-3`,
    ].join('\n');
    const result = await store.dispatch(validateMassTransfer({ file: pickedFile(csv) })).unwrap();
    const errors = [
      { code: 'INVALID_ADDRESS', message: 'Invalid address', row: 3, value: 'not-an-address' },
      { code: 'ADDRESS_NOT_FOUND', message: 'Address not found', row: 4, value: UNKNOWN },
      { code: 'ADDRESS_DIRTY', message: 'Address is incorrect', row: 5, value: DIRTY },
      { code: 'DUPLICATE_ADDRESS', message: 'Duplicate address', row: 6, value: A1 },
      { code: 'INVALID_AMOUNT', message: 'Invalid amount', row: 7, value: '-3' },
    ];
    expect(result).toEqual({
      status: 'error',
      meta: { rows_total: 6, rows_valid: 1, rows_invalid: 5 },
      items: null,
      errors,
      draft: null,
    });
    expect(state(store)).toMatchObject({
      validationErrors: errors,
      validationData: undefined,
      draft: undefined,
      isValidating: false,
    });
  });

  // Row 0 marks an error of the file as a whole. The 101 rows repeat one address yet yield only
  // TOO_MANY_ROWS, with no duplicate errors. In the last case 60 + 40.01 = 100.01 exceeds the
  // balance of 100 set below.
  it.each([
    ['ZERO_ROWS', () => pickedFile('address;amount\n')],
    ['TOO_MANY_ROWS', () => pickedFile(Array.from({ length: 101 }, () => `${A1};1`).join('\n'))],
    ['INVALID_CSV_FORMAT', () => pickedFile('%PDF-1.4 \u0000', 'scan.pdf', 'application/pdf')],
    ['BALANCE_EXCEEDED', () => pickedFile(`${A1};60\n${A2};40.01\n`)],
  ])('rejects the whole file with %s', async (code, file) => {
    const usdt = demoAccount(server, 'USDT');
    if (usdt) usdt.balance = '100';
    const store = createStore();
    const result = await store.dispatch(validateMassTransfer({ file: file() })).unwrap();
    // An accepted file turns this expression into false, so the comparison fails instead of
    // reading errors that are not there.
    expect(
      result?.status === 'error' && result.errors.map((error) => [error.code, error.row]),
    ).toEqual([[code, 0]]);
  });

  it.each([
    [
      'an error envelope',
      { kind: 'errorEnvelope', code: 'RATE_LIMIT_EXCEEDED' },
      ['RATE_LIMIT_EXCEEDED'],
    ],
    ['a body that breaks the schema', { kind: 'badSchema' }, ['REQUEST_ERROR']],
    ['no JSON', { kind: 'nonJson' }, ['REQUEST_ERROR']],
  ] as const)(
    'after %s resolves nothing and keeps the earlier result',
    async (_case, fault, codes) => {
      const store = createStore();
      await store.dispatch(validateMassTransfer({ file: pickedFile(validCsv) }));
      const before = state(store);
      server.fault({ route: 'POST /api/v2/mass_transfers/validate', ...fault });
      await expect(
        store.dispatch(validateMassTransfer({ file: pickedFile(`${A3};1`) })).unwrap(),
      ).resolves.toBeUndefined();
      // Comparing the whole state also shows that the failed run lowered `isValidating` and
      // cleared its request id.
      expect(state(store)).toEqual(before);
      expect(toastIds(store)).toEqual(codes);
    },
  );

  it('keeps the answer of the latest validation when an earlier one answers after it', async () => {
    const store = createStore();
    server.fault({ route: 'POST /api/v2/mass_transfers/validate', kind: 'delay', times: 1 });
    const first = store.dispatch(validateMassTransfer({ file: pickedFile(`${UNKNOWN};1`) }));
    // The fault delays one request only. Waiting here makes sure the first validation uses it up,
    // so the second is answered at once.
    await untilHeld(1);
    const second = await store
      .dispatch(validateMassTransfer({ file: pickedFile(validCsv), name: 'latest' }))
      .unwrap();
    expect(second?.status).toBe('ok');
    held.forEach((release) => release());
    // The late answer holds a row error for the unknown address, yet it is neither stored nor
    // returned, since the second validation has replaced the request id.
    await expect(first.unwrap()).resolves.toBeUndefined();
    expect(state(store)).toMatchObject({
      validationData: second,
      validationErrors: [],
      isValidating: false,
    });
    expect(toastIds(store)).toEqual([]);
  });

  it('drops a validation that answers after the file was removed', async () => {
    const store = createStore();
    server.fault({ route: 'POST /api/v2/mass_transfers/validate', kind: 'delay', times: 1 });
    const late = store.dispatch(validateMassTransfer({ file: pickedFile(validCsv) }));
    await untilHeld(1);
    // The reset clears the stored request id, so the answer released next matches nothing and
    // cannot bring the removed file's draft back.
    store.dispatch(resetMassTransfersState());
    held.forEach((release) => release());
    await expect(late.unwrap()).resolves.toBeUndefined();
    expect(state(store)).toMatchObject({
      draft: undefined,
      validationData: undefined,
      isValidating: false,
    });
  });

  it('stays validating until the latest validation ends, even when an earlier one ends first', async () => {
    const store = createStore();
    server.fault({ route: 'POST /api/v2/mass_transfers/validate', kind: 'delay', times: 2 });
    const earlier = store.dispatch(validateMassTransfer({ file: pickedFile(`${UNKNOWN};1`) }));
    await untilHeld(1);
    const latest = store.dispatch(validateMassTransfer({ file: pickedFile(validCsv) }));
    // Both requests must be parked before the first release, so that the earlier validation ends
    // while the latest is still waiting.
    await untilHeld(2);

    held[0]?.();
    await expect(earlier.unwrap()).resolves.toBeUndefined();
    // The superseded run returns before it patches anything, so it neither lowers the flag nor
    // stores its row error.
    expect(state(store)).toMatchObject({
      isValidating: true,
      validationErrors: [],
      draft: undefined,
    });

    held[1]?.();
    const result = await latest.unwrap();
    expect(state(store)).toMatchObject({ isValidating: false, validationData: result });
  });
});
