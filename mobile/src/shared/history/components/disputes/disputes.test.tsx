/*
 * Tests the dispute button, the requests list and the status sheet on a rendered tree whose store
 * is filled beforehand. Apart from the plain isDisputable table, a test seeds the stored requests
 * through renderWith, navigates to a sheet or a probe screen, and checks what is drawn by test ID
 * or English text. The request builder and the payment builder share a default hash, which is what
 * links a seeded request to the payment on screen.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { DisputeData } from '@core/features/disputes/types';
import type { Transaction } from '@core/features/txs/types';
import { DisputeSheetRouters } from '@mobile/navigation/routers/disputeRouters';
import { ScreensList } from '@mobile/routing/routes';
import { makeEntryHarness } from '@mobile/testing/entryHarness';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { withMockApi } from '@core/testing/mockApiServer';
import { recordActionTypes } from '@core/testing/store';
import { clipboard } from '@platform/clipboard';
import { Dispute } from './Dispute';
import { isDisputable } from './disputeStateStyles';

installShippedTheme();
const server = withMockApi();
// The stand-in refuses the request list, so that the lists a test holds stay as it gave them.
beforeEach(() => {
  server.fault({ route: 'GET /api/v2/disputes', kind: 'http500' });
});
// Undoes spies such as the one on the clipboard, so that no later test inherits them.
afterEach(() => jest.restoreAllMocks());

/**
 * Amount and creation time are the same for each request; tests vary the id, state and payment
 * hash. Only a successful request gets a refund transaction, so the status tests can check both
 * its presence and its absence.
 */
const dispute = (id: number, state: DisputeData['state'], paymentHashId = 'hash-a'): DisputeData =>
  ({
    id,
    state,
    paymentHashId,
    externalTxId: state === 'success' ? 'rf-9' : null,
    amountRequested: { value: '300', currency: 'RUB' },
    createdAt: '2025-03-05 10:00:00',
  }) as DisputeData;

const payment = (status: string): Transaction => ({ type: 'paySBP', status, txHash: 'hash-a' });

/**
 * Turns the sheet routers into the map from name to component that the harness takes, so tests can
 * navigate with the same ScreensList names as the app.
 */
const routes = Object.fromEntries(
  DisputeSheetRouters.map((entry) => [
    entry.name ?? '',
    entry.component as () => React.JSX.Element,
  ]),
);

/**
 * Probe screens draw nothing but the button. This one passes isDisputable, and the next fails it
 * by type although its status would do.
 */
const PaymentProbe = () => <Dispute tx={payment('completed')} label="Dispute" />;
const TransferProbe = () => (
  <Dispute tx={{ type: 'transfer', status: 'completed', txHash: 'hash-t' }} label="Dispute" />
);

/**
 * An undefined list means never loaded and an empty one means loaded without requests; the screens
 * treat the two differently. The language is fixed because the tests look for English texts.
 */
const renderWith = (list: DisputeData[] | undefined, first: string, params: object = {}) => {
  const harness = makeEntryHarness({
    preloaded: {
      '@statebox/settings': { language: 'en' },
      '@statebox/disputes': { list, meta: undefined },
    },
    entry: { [ScreensList.ENTRY_START]: () => <Text>start</Text> },
    root: {
      ...routes,
      probe: PaymentProbe,
      'probe-transfer': TransferProbe,
    },
  });
  render(<harness.Tree />);
  // Navigation updates React state from outside a component, so it is wrapped in act to have the
  // screen drawn before the test goes on.
  act(() => harness.navigationRef.navigate(first, params));
  return harness;
};

describe('dispute entry', () => {
  // The rows vary status and type separately: a refund does not end the right to dispute, and a
  // completed transfer shows that the status alone is not enough.
  it.each`
    type          | status                  | shown
    ${'paySBP'}   | ${'completed'}          | ${true}
    ${'paySBP'}   | ${'refunded_partially'} | ${true}
    ${'paySBP'}   | ${'refunded'}           | ${true}
    ${'paySBP'}   | ${'processing'}         | ${false}
    ${'paySBP'}   | ${'failed'}             | ${false}
    ${'transfer'} | ${'completed'}          | ${false}
  `('$type in $status can be disputed: $shown', ({ type, status, shown }) => {
    expect(isDisputable({ type, status })).toBe(shown);
  });

  it.each`
    state          | badge
    ${'processed'} | ${'tx-dispute-badge-processed'}
    ${'rejected'}  | ${'tx-dispute-badge-rejected'}
  `('shows the state of the first stored request ($state)', async ({ state, badge }) => {
    // Both requests belong to the same payment, so the badge has to come from request 1 and not
    // from the successful request 2.
    renderWith([dispute(1, state), dispute(2, 'success')], 'probe');
    expect(await screen.findByTestId(badge)).toBeTruthy();
  });

  it.each`
    route               | loads
    ${'probe'}          | ${true}
    ${'probe-transfer'} | ${false}
  `(
    'looks the requests up only for a payment that can be disputed ($route)',
    async ({ route, loads }) => {
      // Recording starts before the render, because the load is dispatched by an effect as soon as
      // the button mounts.
      const types = recordActionTypes();
      const { settled } = renderWith(undefined, route);
      expect(screen.queryByTestId('tx-dispute') !== null).toBe(loads);
      // With no stored list the lookup by hash fetches the whole list; for the transfer the inner
      // component never mounts, so nothing is dispatched.
      expect(types.includes('disputes/fetchList/pending')).toBe(loads);
      await settled();
    },
  );
});

describe('My Requests', () => {
  // The ids and the hash overlap on the digit 7, so that each query below separates a different
  // kind of match.
  const list = [dispute(7, 'pending'), dispute(17, 'rejected'), dispute(70, 'success', 'hash-7b')];

  // "#7" fits the numbers #7 and #70 but not #17, while a bare "7" fits all three. "7b" occurs
  // only in the payment hash of request 70, and a query of blanks filters nothing.
  it.each`
    query    | found
    ${'#7'}  | ${[7, 70]}
    ${'7'}   | ${[7, 17, 70]}
    ${'7b'}  | ${[70]}
    ${'   '} | ${[7, 17, 70]}
  `('"$query" finds $found', async ({ query, found }) => {
    renderWith(list, ScreensList.FORM_SHEET_TX_DISPUTE_HISTORY);
    fireEvent.changeText(await screen.findByTestId('disputes-search'), query);
    // Typing is taken in with the next frame.
    await waitFor(() => {
      // Goes through all three ids, so a row that should have disappeared fails the test just as a
      // missing one does.
      for (const id of [7, 17, 70]) {
        expect(screen.queryByTestId(`dispute-item-${id}`) !== null).toBe(found.includes(id));
      }
    });
  });

  it('dates each row and tells an empty list from one never loaded', async () => {
    const first = renderWith([dispute(70, 'success')], ScreensList.FORM_SHEET_TX_DISPUTE_HISTORY);
    expect(await screen.findByText('Completed 5 Mar')).toBeTruthy();
    // After this second render, screen refers to the new tree, so the text for an empty list is
    // looked for there and not in the first one.
    const second = renderWith([], ScreensList.FORM_SHEET_TX_DISPUTE_HISTORY);
    expect(await screen.findByText('No Requests')).toBeTruthy();
    await first.settled();
    await second.settled();
  });
});

describe('dispute status', () => {
  it('shows a request in processing like a pending one, and copies its number', async () => {
    // Replaces the clipboard write so that the copied text can be read from the spy.
    const setText = jest.spyOn(clipboard, 'setText').mockResolvedValue();
    renderWith([dispute(42, 'processed')], ScreensList.FORM_SHEET_TX_DISPUTE_STATUS, { id: 42 });
    expect(await screen.findByText('Request in processing')).toBeTruthy();
    // A request that is not successful is built with a null refund transaction, so its heading
    // must be absent.
    expect(screen.queryByText('Transaction ID')).toBeNull();
    fireEvent.press(screen.getByTestId('label-copy'));
    // The number is the request's id behind a "#", and the mark is copied along with it.
    expect(setText).toHaveBeenCalledWith('#42');
  });

  it('shows the refund transaction of a completed request', async () => {
    // The refund transaction "rf-9" comes from the builder's success case and is shown with a "#"
    // in front.
    renderWith([dispute(42, 'success')], ScreensList.FORM_SHEET_TX_DISPUTE_STATUS, { id: 42 });
    expect(await screen.findByText('Request completed')).toBeTruthy();
    expect(screen.getByText('#rf-9')).toBeTruthy();
  });
});
