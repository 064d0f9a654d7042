/*
 * Runs the dispute sheets against a mock API, from the amount to the status screen. Each test
 * picks a seeded payment, opens a sheet through real navigation with that payment preloaded in the
 * store, drives it by test ids, and then checks both the screen and the disputes the mock server
 * holds. Faults set on a route just before a press stand for slow, failing or silent servers. The
 * server's own records decide whether a request was filed once, twice or not at all.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createDispute } from '@core/features/disputes/operations';
import type { Transaction } from '@core/features/txs/types';
import { withMockApi } from '@core/testing/mockApiServer';
import { passRequestLimit, withRequestTimeout } from '@core/testing/requestTimeout';
import { createHeldSleep } from '@core/testing/timers';
import { DEMO_USER_ID } from '@mock-api/world';
import { ScreensList } from '@mobile/routing/routes';
import { DisputeSheetRouters } from '@mobile/navigation/routers/disputeRouters';
import { makeEntryHarness } from '@mobile/testing/entryHarness';
import { isDisputable } from '@mobile/shared/history/components/disputes';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { documentPicker } from '@platform/document-picker';
import { theme } from '@theme/appConfig';

installShippedTheme();
/**
 * Shared with the mock API below: an answer delayed by a fault waits until a test calls
 * `held.release()`, so the test decides when it arrives.
 */
const held = createHeldSleep();
const api = withMockApi({ held });
withRequestTimeout(500);
// Undoes the spy that `fillRequest` puts on the document picker, so it cannot leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

const FAILED_COLOR = theme.default.COLOR_FAILED_DEFAULT;

/** A QR payment of the demo user that went through and that nobody has disputed yet. */
const undisputedPayment = (): Transaction => {
  // The amount must be a string because tests type it into the field as it stands, and a payment
  // with a dispute would already have part of its sum claimed.
  const record = api.world.transactions.find(
    (item) =>
      item.userId === DEMO_USER_ID &&
      isDisputable(item.entry) &&
      typeof item.entry.fiatValue === 'string' &&
      !api.world.disputes.some((dispute) => dispute.paymentHashId === item.entry.txHash),
  );
  // Failing here names the cause at once if the seed changes, where an undefined payment would
  // only show up later as an element that is not found.
  if (!record) throw new Error('the seed holds no undisputed QR payment');
  return record.entry as unknown as Transaction;
};

/** The seeded QR payment whose earlier requests, a rejected one among them, claim it in whole. */
const claimedPayment = (): Transaction => {
  const [seeded] = api.world.disputes;
  const record = api.world.transactions.find(
    (item) => item.userId === DEMO_USER_ID && item.entry.txHash === seeded?.paymentHashId,
  );
  if (!record) throw new Error('the seed holds no disputed QR payment');
  return record.entry as unknown as Transaction;
};

/**
 * Turns the router list into a map from route name to component, the form the harness takes for
 * its root routes.
 */
const routes = Object.fromEntries(
  DisputeSheetRouters.map((entry) => [
    entry.name ?? '',
    entry.component as () => React.JSX.Element,
  ]),
);

/**
 * Mounts the app on a plain start screen and then navigates to the sheet. The store holds just
 * this one transaction, and the sheet finds it by the `txHash` in the route parameters. Navigation
 * comes after the render because the ref has no navigator to drive until the tree is mounted.
 */
const renderDispute = (tx: Transaction, route: string = ScreensList.FORM_SHEET_TX_DISPUTE) => {
  const harness = makeEntryHarness({
    preloaded: {
      '@statebox/settings': { language: 'en' },
      '@statebox/txs': { txs: [tx], meta: undefined, isLoading: false },
    },
    entry: { [ScreensList.ENTRY_START]: () => <Text>start</Text> },
    root: routes,
  });
  render(<harness.Tree />);
  act(() => harness.navigationRef.navigate(route, { txHash: tx.txHash }));
  return harness;
};

/**
 * The sizes match the blobs' bytes, 3 for 'pdf' and 4 for 'chat', and the first test compares them
 * with the length of the data the server received.
 */
const documents = [
  {
    name: 'receipt.pdf',
    size: 3,
    type: 'application/pdf',
    uri: 'file:///receipt.pdf',
    blob: new Blob(['pdf'], { type: 'application/pdf' }),
  },
  {
    name: 'chat.pdf',
    size: 4,
    type: 'application/pdf',
    uri: 'file:///chat.pdf',
    blob: new Blob(['chat'], { type: 'application/pdf' }),
  },
];

/**
 * Walks from the amount through to a complete second step and stops before Submit, so each test
 * can set its faults or change a field first. The sheet must be open on step one when this is
 * called.
 */
const fillRequest = async (amount: string) => {
  fireEvent.changeText(await screen.findByTestId('dispute-amount'), amount);
  fireEvent.press(screen.getByTestId('dispute-continue'));
  fireEvent.changeText(await screen.findByTestId('dispute-comment'), 'Goods never arrived');
  // The picker is replaced before the upload sheet is opened, and for one call only; a second pick
  // in the same test would need its own answer.
  jest.spyOn(documentPicker, 'pickDocuments').mockResolvedValueOnce(documents);
  fireEvent.press(screen.getByTestId('upload-add'));
  const upload = await screen.findByTestId('upload-document');
  // The async `act` lets the picker's promise settle, so the picked items reach the gallery before
  // the count is checked.
  await act(async () => fireEvent.press(upload));
  await waitFor(() => expect(screen.getAllByTestId('upload-item')).toHaveLength(2));
  // The upload sheet has slid out (asked as a flag: a failed check prints no element tree).
  await waitFor(() => expect(screen.queryByTestId('upload-document') !== null).toBe(false));
};

/**
 * Reads the mock server's records and not the app's store, so it shows what was really filed.
 */
const disputesOf = (txHash: unknown) =>
  api.world.disputes.filter((dispute) => dispute.paymentHashId === txHash);

describe('FormSheetTxDispute', () => {
  it('files one request with its documents, whatever the presses, and opens its status', async () => {
    const tx = undisputedPayment();
    renderDispute(tx);
    await fillRequest('100.50');
    const submit = screen.getByTestId('dispute-submit');
    // Both presses happen within one `act`, before the button can be drawn again as loading. The
    // second one therefore has to be stopped by the action itself and not by the look of the
    // button.
    await act(async () => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });

    expect(await screen.findByTestId('dispute-status-pending')).toBeTruthy();
    const filed = disputesOf(tx.txHash);
    expect(filed).toHaveLength(1);
    // The typed '100.50' becomes a number on its way out, so the server holds '100.5' without the
    // trailing zero.
    expect(filed[0]).toMatchObject({
      refundType: 'partial',
      amountRequested: { value: '100.5', currency: 'RUB' },
      commentUser: 'Goods never arrived',
    });
    expect(filed[0]?.documents.map((doc) => [doc.fileName, doc.mimeType, doc.data.length])).toEqual(
      [
        ['receipt.pdf', 'application/pdf', 3],
        ['chat.pdf', 'application/pdf', 4],
      ],
    );
    // Checks the order of the multipart parts too: one file part for each document comes first,
    // then the plain fields.
    expect(filed[0]?.partNames).toEqual([
      'documents[][file]',
      'documents[][file]',
      'payment_hash_id',
      'provider',
      'currency',
      'amount_requested',
      'refund_type',
      'comment_user',
    ]);
  });

  it('a press while an earlier filing still runs leaves the button free for the next press', async () => {
    const tx = undisputedPayment();
    const harness = renderDispute(tx);
    await fillRequest('100.50');
    // Holds back the next filing only, so the one dispatched below is still running when the
    // button is pressed.
    api.fault({ route: 'POST /api/v2/disputes', kind: 'delay', times: 1 });
    // Dispatched straight to the store, as if filed from an earlier visit of the step; the
    // component's own busy state knows nothing of it.
    const earlier = harness.store.dispatch(
      createDispute({
        paymentHashId: String(tx.txHash),
        provider: 'velmora station',
        currency: 'RUB',
        amountRequested: 1,
        refundType: 'partial',
        commentUser: 'Filed before',
        documents: [],
      }),
    );
    // This press passes the form's checks, but its filing is skipped while the earlier one runs.
    // The step must take that as an ended attempt, or its button would stay busy for good.
    await act(async () => fireEvent.press(screen.getByTestId('dispute-submit')));
    held.release();
    await act(async () => {
      await earlier;
    });
    // Only the earlier filing has arrived; the skipped press was not queued to run later.
    expect(disputesOf(tx.txHash)).toHaveLength(1);

    // The same filled form is sent again without retyping, and the order of the comments shows
    // that this is a second filing.
    await act(async () => fireEvent.press(screen.getByTestId('dispute-submit')));
    expect(await screen.findByTestId('dispute-status-pending')).toBeTruthy();
    expect(disputesOf(tx.txHash).map((dispute) => dispute.commentUser)).toEqual([
      'Filed before',
      'Goods never arrived',
    ]);
  });

  // `loaded` is a test id that appears only once the list has arrived, so finding it proves that
  // the retry worked.
  it.each`
    sheet                 | route                                        | loaded
    ${'the request form'} | ${ScreensList.FORM_SHEET_TX_DISPUTE}         | ${'dispute-amount'}
    ${'My Requests'}      | ${ScreensList.FORM_SHEET_TX_DISPUTE_HISTORY} | ${'disputes-search'}
  `(
    '$sheet says when the requests cannot be loaded, and loads them again',
    async ({ route, loaded }) => {
      // One failure only: the first load gets it and the retry gets a normal answer.
      api.fault({ route: 'GET /api/v2/disputes', kind: 'http500', times: 1 });
      renderDispute(undisputedPayment(), route);
      expect(await screen.findByText('Your requests could not be loaded')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('dispute-list-retry')));
      expect(await screen.findByTestId(loaded)).toBeTruthy();
    },
  );

  it.each`
    sheet                      | route
    ${'the information sheet'} | ${ScreensList.FORM_SHEET_TX_DISPUTE_INFO}
    ${'the request form'}      | ${ScreensList.FORM_SHEET_TX_DISPUTE}
  `('$sheet says when nothing is left to claim, and no request starts', async ({ route }) => {
    renderDispute(claimedPayment(), route);
    expect(
      await screen.findByText(
        'Earlier requests already cover the whole amount of this payment: nothing is left to dispute.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('dispute-amount')).toBeNull();
    expect(screen.queryByTestId('dispute-continue')).toBeNull();
    // The information sheet keeps its button but disables it, so the press below must not lead to
    // the amount field. The request form shows no button at all.
    if (route === ScreensList.FORM_SHEET_TX_DISPUTE_INFO) {
      const start = screen.getByTestId('dispute-info-continue');
      expect(start.props.accessibilityState).toMatchObject({ disabled: true });
      fireEvent.press(start);
      expect(screen.queryByTestId('dispute-amount')).toBeNull();
    }
  });

  it('offers the request while something is left of the payment', async () => {
    renderDispute(undisputedPayment(), ScreensList.FORM_SHEET_TX_DISPUTE_INFO);
    // Waits until the disputes have been requested, so the press does not come before the sheet
    // has begun to find out what is left to claim.
    await waitFor(() =>
      expect(api.requests().some((item) => item.path === '/api/v2/disputes')).toBe(true),
    );
    fireEvent.press(await screen.findByTestId('dispute-info-continue'));
    expect(await screen.findByTestId('dispute-amount')).toBeTruthy();
    expect(screen.queryByTestId('dispute-nothing-to-claim')).toBeNull();
  });

  it('takes a comment of 254 characters and refuses one of 255', async () => {
    const tx = undisputedPayment();
    renderDispute(tx);
    await fillRequest('10');
    // The limit itself is already too long: at 255 of 255 the counter turns red and the submit
    // check refuses, while 254 passes. The text replaces the valid comment from `fillRequest`, so
    // the length is the only thing wrong.
    fireEvent.changeText(screen.getByTestId('dispute-comment'), 'x'.repeat(255));
    expect(screen.getByTestId('textarea-counter')).toHaveTextContent('255/255');
    expect(screen.getByTestId('textarea-counter')).toHaveStyle({ color: FAILED_COLOR });
    await act(async () => fireEvent.press(screen.getByTestId('dispute-submit')));
    expect(disputesOf(tx.txHash)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('dispute-comment'), 'x'.repeat(254));
    expect(screen.getByTestId('textarea-counter')).not.toHaveStyle({ color: FAILED_COLOR });
    await act(async () => fireEvent.press(screen.getByTestId('dispute-submit')));
    expect(await screen.findByTestId('dispute-status-pending')).toBeTruthy();
    expect(disputesOf(tx.txHash)[0]?.commentUser).toHaveLength(254);
  });

  it('claims the whole payment as a full refund', async () => {
    const tx = undisputedPayment();
    renderDispute(tx);
    // With no earlier request the largest amount is the whole payment, so typing exactly that
    // value makes the refund full, where '100.50' above was partial.
    await fillRequest(String(tx.fiatValue));
    await act(async () => fireEvent.press(screen.getByTestId('dispute-submit')));
    await screen.findByTestId('dispute-status-pending');
    expect(disputesOf(tx.txHash)[0]?.refundType).toBe('full');
  });

  it('refuses an amount above the payment and a request without a comment', async () => {
    const tx = undisputedPayment();
    renderDispute(tx);
    // An extra digit at the end puts the amount over the limit: '500' would become '5001'.
    fireEvent.changeText(await screen.findByTestId('dispute-amount'), `${String(tx.fiatValue)}1`);
    expect(screen.getByText('Amount exceeds the maximum allowed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dispute-continue'));
    // The comment field belongs to step two, so its absence shows that Continue did not move on.
    expect(screen.queryByTestId('dispute-comment')).toBeNull();

    fireEvent.changeText(screen.getByTestId('dispute-amount'), '10');
    fireEvent.press(screen.getByTestId('dispute-continue'));
    const submit = await screen.findByTestId('dispute-submit');
    // Both the comment and the documents are still missing here, and the press has to show the
    // errors without sending anything.
    await act(async () => fireEvent.press(submit));
    expect(screen.getByText('Please upload files')).toBeTruthy();
    expect(disputesOf(tx.txHash)).toHaveLength(0);
  });

  it('a filing without an answer is no failure: looked for, sent again, filed once', async () => {
    const tx = undisputedPayment();
    renderDispute(tx);
    await fillRequest('10');
    // The single failed answer is not passed on to the user: one press must still end on the
    // pending status, with one dispute on the server.
    api.fault({ route: 'POST /api/v2/disputes', kind: 'http500', times: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('dispute-submit')));
    expect(await screen.findByTestId('dispute-status-pending')).toBeTruthy();
    expect(screen.queryByText('Request error')).toBeNull();
    expect(disputesOf(tx.txHash)).toHaveLength(1);
  });

  it('while the server stays unreachable the request stays on screen, and checking again files it', async () => {
    const tx = undisputedPayment();
    renderDispute(tx);
    await fillRequest('10');
    // The filing reaches the server but its answer is held back, and every lookup of the list
    // fails until the faults are cleared, so the app cannot learn the outcome by itself.
    api.fault({ route: 'POST /api/v2/disputes', kind: 'withhold', times: 1 });
    api.fault({ route: 'GET /api/v2/disputes', kind: 'http500' });
    // The filing's time limit passes on the fake clock; the sockets keep their own queues.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Real timers come back even when a step inside fails, or the fake clock would stay on for the
    // tests that follow.
    try {
      await act(async () => fireEvent.press(screen.getByTestId('dispute-submit')));
      // The time limit must not pass before the server has stored the dispute, so the condition
      // waits for that record.
      await act(() => passRequestLimit(() => disputesOf(tx.txHash).length === 1));
    } finally {
      jest.useRealTimers();
    }
    expect(await screen.findByTestId('unconfirmed-check')).toBeTruthy();
    expect(screen.queryByText('Request error')).toBeNull();
    // The form keeps its documents while the outcome is open, so the user loses nothing by
    // waiting.
    expect(screen.getAllByTestId('upload-item')).toHaveLength(2);

    // With the lookup working again the check finds the stored filing, and the count stays at one:
    // no duplicate is sent.
    api.clearFaults();
    await act(async () => fireEvent.press(screen.getByTestId('unconfirmed-check')));
    expect(await screen.findByTestId('dispute-status-pending')).toBeTruthy();
    expect(disputesOf(tx.txHash)).toHaveLength(1);
  });
});
