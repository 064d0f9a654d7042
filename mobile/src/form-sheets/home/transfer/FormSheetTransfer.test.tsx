/*
 * Drives the transfer sheet through its real screens against a mock money server, from the
 * recipient step to success. Helpers type and press by test ID, move the fake clock past the
 * address check's delay, and count the requests the server received. The assertions therefore
 * cover both what the user reads and what was sent. Most scenarios open the recipient step
 * directly; those about the confirmation first run a shared path that fills in and prepares a
 * withdrawal. Fee figures such as 2.5 on TRC20 and 0.3 on TON come from the mock server.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { PEER_ADDRESSES } from '@mock-api/world/depositAddresses';
import { SEEDED_WITHDRAW_ADDRESS } from '@mock-api/world/operationSeeds';
import { patchTransferState } from '@core/features/transfer/slice';
import { withMoneyServer } from '@core/testing/moneyServer';
import { createHeldSleep, until, withSocketFriendlyFakeTimers } from '@core/testing/timers';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { openMoneySheet } from '@mobile/testing/sheetHarness';
import { FormSheetTransfer } from './FormSheetTransfer';

installShippedTheme();
/**
 * Created before the server because it is passed in: a delayed answer waits here until a test
 * releases it, which puts the order of answers under the test's control.
 */
const held = createHeldSleep();
const money = withMoneyServer({ held });
withSocketFriendlyFakeTimers();

/**
 * The tests expect this address to be recognised as internal, which makes the transfer free of a
 * fee.
 */
const PEER_TON = PEER_ADDRESSES[1] ?? '';
/**
 * Built to 2 + 40 + 6 = 48 characters, the length of a TON address in its text form, so it passes
 * as an address while belonging to no user of the mock world.
 */
const OUTSIDE_TON = `UQ${'outside0'.repeat(5)}abcdef`;
const CHECK = 'GET /api/v2/user/check/address/:address';
/**
 * Matches by prefix because the real path ends in the address, unlike the route pattern above,
 * which serves for setting faults. The count runs from the start of the test.
 */
const checks = () =>
  money.server.requests().filter((item) => item.path.startsWith('/api/v2/user/check/address'))
    .length;

type ScanRoute = RouteProp<{ camera: { onScan: (text: string) => boolean } }, 'camera'>;
/** Stands in for the camera sheet: "scan" hands over a fixed text and closes. */
const FakeCamera = () => {
  const { params } = useRoute<ScanRoute>();
  const navigation = useNavigation();
  return (
    <Text
      testID="fake-scan"
      onPress={() => {
        // The sheet closes only when the receiver accepts the text by returning true, so a refused
        // scan would leave this screen on top.
        if (params.onScan(PEER_TON)) navigation.goBack();
      }}
    >
      scan
    </Text>
  );
};

/**
 * Naming a nested screen makes the recipient step the first one, with no coin step beneath it.
 */
const open = (network = 'TON', coin = 'USDT') =>
  openMoneySheet(
    {
      [ScreensList.FORM_SHEET_TRANSFER]: FormSheetTransfer,
      [ScreensList.FORM_SHEET_CAMERA_CRYPTO]: FakeCamera,
    },
    ScreensList.FORM_SHEET_TRANSFER,
    { screen: ScreensList.FORM_SHEET_TRANSFER_ENTER_WALLET, params: { coin, network } },
  );

/**
 * Screens lower in a stack can stay mounted, so one test ID may match several nodes; the last
 * match is taken as the top screen's. With no match the query throws, which fails the test at that
 * spot.
 */
const last = (testID: string) => screen.getAllByTestId(testID).at(-1)!;
const type = (testID: string, text: string) => fireEvent.changeText(last(testID), text);
/**
 * The async act lets promises started by the press run on before the next step looks at the
 * screen.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(last(testID));
  });
};
/** Waits out the address check's 500 ms and its answer. */
const settleCheck = async (count: number) => {
  // Moving the clock fires the delayed check; the request then travels over real asynchronous
  // work, so it is awaited by count. That count is a running total: a second check in the same
  // test needs 2, not 1.
  await act(() => jest.advanceTimersByTimeAsync(500));
  await until(() => checks() === count);
  await act(() => until(() => screen.queryByTestId('transfer-address') !== null));
  await act(() => jest.advanceTimersByTimeAsync(0));
};
/** Lets the sockets and the app run a while without moving the clock. */
const settle = () =>
  act(async () => {
    // Used before asserting that something did not happen: a hundred turns give a wrongly sent
    // request or a late answer the chance to show up.
    for (let turn = 0; turn < 100; turn += 1) await new Promise((done) => setImmediate(done));
  });
const waitFor = async (check: () => boolean) => {
  await act(() => until(check));
};
/**
 * Adds both endpoints, so zero proves that neither a withdrawal nor an internal transfer was
 * prepared.
 */
const prepares = () =>
  money.countOf('POST', '/api/v2/withdraw/prepare') +
  money.countOf('POST', '/api/v2/transfer/prepare');

describe('recipient and address check', () => {
  it.each([
    ['fails', { kind: 'http500' as const }],
    ['answers unreadably', { kind: 'nonJson' as const }],
  ])(
    'a check that %s decides nothing: it says so, quotes nothing, and asks again',
    async (_n, fault) => {
      // The fault applies once, so the retry further down meets a working server and can succeed.
      money.server.fault({ route: CHECK, times: 1, ...fault });
      await open();
      type('transfer-address', PEER_TON);
      type('transfer-amount', '5');
      await settleCheck(1);
      await waitFor(() => screen.queryByText('Could not check the address') !== null);
      await press('transfer-continue');
      await settle();
      // The amount is valid here, so the undecided address check is what holds the prepare back.
      expect(prepares()).toBe(0);

      await press('transfer-address-check-retry');
      await settleCheck(2);
      await waitFor(() => screen.queryByText('Norvane Wallet • Fee-free transfer') !== null);
      expect(screen.queryByText('Could not check the address')).toBeNull();
    },
  );

  it('asks once, 500 ms after the last keystroke; Continue before the answer only shows errors', async () => {
    await open();
    // Each keystroke comes 100 ms after the one before, well inside the 500 ms, so the delay keeps
    // starting over.
    for (let length = 1; length <= PEER_TON.length; length += 1) {
      type('transfer-address', PEER_TON.slice(0, length));
      await act(() => jest.advanceTimersByTimeAsync(100));
    }
    // The loop already waited 100 ms after the last character, so this brings the quiet time to
    // 499 ms, one short of the check.
    await act(() => jest.advanceTimersByTimeAsync(399));
    expect(checks()).toBe(0);
    type('transfer-amount', '5');
    await press('transfer-continue');
    expect(prepares()).toBe(0);
    await settleCheck(1);
    await waitFor(() => screen.queryByText('Norvane Wallet • Fee-free transfer') !== null);
    expect(money.server.requests().filter((item) => item.path.includes(PEER_TON))).toHaveLength(1);
    // An internal transfer has no fee note and the internal minimum.
    expect(screen.queryByTestId('transfer-fee-note')).toBeNull();
    expect(last('transfer-amount').props.placeholder).toBe('Amount from 1 USDT');
  });

  it('drops an answer for a text that has left the field', async () => {
    money.server.fault({ route: CHECK, kind: 'delay', times: 1 });
    await open();
    type('transfer-address', PEER_TON);
    await act(() => jest.advanceTimersByTimeAsync(500));
    // Waits until the first answer is really being held; typing earlier could replace the text
    // before its request had gone out.
    await until(() => held.count() === 1);
    type('transfer-address', OUTSIDE_TON);
    await settleCheck(2);
    expect(screen.getByText('to external wallet')).toBeTruthy();
    // The first answer arrives only now, after the second one has been shown, and must not replace
    // it.
    held.release();
    await settle();
    expect(screen.queryByText('Norvane Wallet • Fee-free transfer')).toBeNull();
  });

  // The pattern stands for a shortened address: T and four more characters, three dots, then the
  // last five. Without an own address on the network, the line must end right after the wallet's
  // name.
  it.each([
    ['with an own address on the network', 'TRC20', /^from Norvane Wallet · T.{4}\.\.\..{5}$/],
    ['with none (the line ends at the wallet)', 'ERC20', /^from Norvane Wallet$/],
  ])('names the wallet it sends from %s', async (_case, network, line) => {
    await open(network);
    expect(last('transfer-from-wallet').props.children).toMatch(line);
  });

  it('opened at this step alone, its back chevron closes the whole sheet', async () => {
    const { routes } = await open();
    await press('form-sheet-back');
    // Only the home routes remain, which shows that the sheet itself was removed and not just a
    // step inside it.
    expect(routes()).toEqual([StackMode.AUTHORIZED, ScreensList.HOME_START]);
  });

  it('takes a scanned text as if typed', async () => {
    const { routes } = await open();
    await press('transfer-scan');
    await press('fake-scan');
    expect(routes().at(-1)).toBe(ScreensList.FORM_SHEET_TRANSFER_ENTER_WALLET);
    expect(last('transfer-address').props.value).toBe(PEER_TON);
    // A scanned address waits out the same delay and goes through the same check as a typed one.
    await settleCheck(1);
    await waitFor(() => screen.queryByText('Norvane Wallet • Fee-free transfer') !== null);
  });
});

describe('prepare', () => {
  // The last row's text would be a valid memo for a withdrawal; it is the internal recipient that
  // makes the form leave it out.
  it.each([
    ['a trimmed memo on a TON withdrawal', 'TON', OUTSIDE_TON, '  order 17 ', { memo: 'order 17' }],
    ['no memo of spaces only', 'TON', OUTSIDE_TON, '   ', {}],
    ['no memo for an internal transfer', 'TON', PEER_TON, 'hello', {}],
  ])('sends %s', async (_name, network, address, memo, expected) => {
    await open(network);
    type('transfer-address', address);
    type('transfer-memo', memo);
    type('transfer-amount', '5');
    await settleCheck(1);
    await press('transfer-continue');
    await waitFor(() => prepares() === 1);
    // A withdrawal and an internal transfer go to different endpoints, and only one was called, so
    // the body is taken from whichever has one. A case expecting no memo compares against
    // undefined.
    const body = (money.bodiesOf('/api/v2/withdraw/prepare')[0] ??
      money.bodiesOf('/api/v2/transfer/prepare')[0]) as Record<string, unknown>;
    expect(body.memo).toBe((expected as { memo?: string }).memo);
  });

  it('offers no memo field off TON', async () => {
    await open('TRC20');
    expect(screen.queryByTestId('transfer-memo')).toBeNull();
  });

  it('a refused prepare says so, keeps the values, and one press sends one prepare', async () => {
    money.server.fault({ route: 'POST /api/v2/withdraw/prepare', kind: 'errorEnvelope', times: 1 });
    const { routes, toasts } = await open('TRC20');
    type('transfer-address', SEEDED_WITHDRAW_ADDRESS);
    type('transfer-amount', '12');
    await settleCheck(1);
    // Both presses fall inside one act, so the second cannot count on a fresh render having
    // disabled the button; the action has to refuse it by itself.
    await act(async () => {
      fireEvent.press(last('transfer-continue'));
      fireEvent.press(last('transfer-continue'));
    });
    await waitFor(() => toasts().includes('Failed to create transfer'));
    expect(prepares()).toBe(1);
    expect(routes().at(-1)).toBe(ScreensList.FORM_SHEET_TRANSFER_ENTER_WALLET);
    expect(last('transfer-address').props.value).toBe(SEEDED_WITHDRAW_ADDRESS);
    expect(last('transfer-amount').props.value).toBe('12');
  });
});

/** Fills the form for a withdrawal of 10 USDT on TRC20 and continues to the confirmation. */
const toConfirmation = async () => {
  const harness = await open('TRC20');
  type('transfer-address', SEEDED_WITHDRAW_ADDRESS);
  type('transfer-amount', '10');
  await settleCheck(1);
  await press('transfer-continue');
  await waitFor(() => harness.routes().at(-1) === ScreensList.FORM_SHEET_TRANSFER_CONFIRM);
  return harness;
};
/**
 * Reads the key of the latest prepare from the mock world, so it must be called after the form was
 * continued.
 */
const idempotencyOf = () => (money.server.world.operations.prepared.at(-1)?.key ?? '') as string;
const offered = () => screen.getAllByTestId(/^security-number-/).map((node) => node.props.testID);

describe('fee of a withdrawal', () => {
  it('reads as an estimate from the table until a prepare gives the server fee, which Max then uses', async () => {
    const { routes } = await open('TON');
    type('transfer-address', OUTSIDE_TON);
    await settleCheck(1);
    // No prepare has run yet, so the 0.5 is only the table's estimate, and both the note and the
    // Max label mark it as approximate.
    expect(last('transfer-fee-note')).toHaveTextContent('Fee about 0.5 USDT');
    expect(screen.getAllByText('≈ Max')).not.toHaveLength(0);
    type('transfer-amount', '10');
    await press('transfer-continue');
    await waitFor(() => routes().at(-1) === ScreensList.FORM_SHEET_TRANSFER_CONFIRM);
    expect(last('transfer-fee').props.children).toBe('0.3 USDT');
    await press('form-sheet-back');
    await waitFor(() => routes().at(-1) === ScreensList.FORM_SHEET_TRANSFER_ENTER_WALLET);
    // The form now says what the confirmation says and the create debits.
    expect(last('transfer-fee-note')).toHaveTextContent('Fee 0.3 USDT');
    type('transfer-amount', '');
    // A string query matches the whole text, so this finds the exact label and not the approximate
    // one seen earlier.
    fireEvent.press(screen.getAllByText('Max').at(-1)!);
    expect(last('transfer-amount').props.value).toBe(money.balance('USDT').minus('0.3').toFixed());
  });

  it('refuses no amount on the estimate alone: the prepare decides, with the server fee', async () => {
    const { routes } = await open('TON');
    type('transfer-address', OUTSIDE_TON);
    await settleCheck(1);
    // Room for the server's 0.3, not for the estimated 0.5.
    const amount = money.balance('USDT').minus('0.4').toFixed();
    // With the estimate the debit would be 0.1 above the balance (-0.4 + 0.5); with the server's
    // fee it is 0.1 below (-0.4 + 0.3), which is the figure expected on the confirmation.
    type('transfer-amount', amount);
    expect(screen.queryByTestId('field-error')).toBeNull();
    await press('transfer-continue');
    await waitFor(() => routes().at(-1) === ScreensList.FORM_SHEET_TRANSFER_CONFIRM);
    expect(last('transfer-fee').props.children).toBe('0.3 USDT');
    expect(last('transfer-debit').props.children).toBe(
      `${money.balance('USDT').minus('0.1').toFixed()} USDT`,
    );
  });
});

describe('confirmation', () => {
  it('shows the prepared fee and debit, checks, creates and closes the sheet on success', async () => {
    const { routes } = await toConfirmation();
    expect(screen.getByTestId('transfer-fee').props.children).toBe('2.5 USDT');
    // The fee is taken in the coin being sent, so the debit is 10 + 2.5 = 12.5.
    expect(screen.getByTestId('transfer-debit').props.children).toBe('12.5 USDT');
    expect(screen.getByText('Withdrawal')).toBeTruthy();
    expect(screen.getByTestId('transfer-network-badge')).toBeTruthy();
    // Prepared as chosen: no note of a change.
    expect(screen.queryByTestId('transfer-prepared-changed')).toBeNull();
    // Read before confirming, so that the drop of 12.5 can be measured once the create has gone
    // through.
    const before = money.balance('USDT');
    await press('transfer-confirm');
    await waitFor(() => routes().at(-1) === ScreensList.FORM_SHEET_SECURITY_CHECK);
    // The check carries the prepared key, which ties the offered numbers to this one operation.
    expect(money.bodiesOf('/api/v2/security/check')).toEqual([
      { security_owner: 'withdraw', idempotency: idempotencyOf() },
    ]);
    await press(`security-number-${money.rightNumber('withdraw', idempotencyOf())}`);
    await waitFor(() => routes().at(-1) === ScreensList.FORM_SHEET_TRANSFER_SUCCESS);
    expect(money.balance('USDT').toString()).toBe(before.minus('12.5').toString());
    expect(last('transfer-success-sent').props.children).toBe('10 USDT');
    await press('transfer-success-done');
    expect(routes()).toEqual([StackMode.AUTHORIZED, ScreensList.HOME_START]);
  });

  it('shows the quote the state holds under its key, and nothing once the state lost it', async () => {
    const { store } = await toConfirmation();
    expect(screen.getByTestId('transfer-confirm-amount')).toHaveTextContent('10 USDT');
    // Removes the quote while the confirmation is open; the route parameters alone are not enough
    // to keep it rendered.
    act(() => {
      store.dispatch(patchTransferState({ transferPrepare: undefined }));
    });
    expect(screen.queryByTestId('transfer-confirm')).toBeNull();
    expect(screen.queryByTestId('transfer-confirm-amount')).toBeNull();
  });

  it('says plainly when the prepared coin differs from the chosen one', async () => {
    // Another user's TON address takes TON: the server prepares 2 TON for "USDT (TON)".
    const harness = await open('TON');
    type('transfer-address', PEER_TON);
    type('transfer-amount', '2');
    await settleCheck(1);
    await press('transfer-continue');
    await waitFor(() => harness.routes().at(-1) === ScreensList.FORM_SHEET_TRANSFER_CONFIRM);
    // The number is the same on both sides, so it is the coin alone that triggers the notice.
    expect(last('transfer-will-be-sent').props.children).toBe('2 TON');
    expect(screen.getByTestId('transfer-prepared-changed')).toHaveTextContent(
      'Prepared to be sent: 2 TON, while you chose 2 USDT (TON). Check the amount and the coin before you confirm.',
    );
  });

  it('a wrong number closes the check with an error; the next Confirm gets fresh numbers', async () => {
    const { routes, toasts } = await toConfirmation();
    await press('transfer-confirm');
    await waitFor(() => routes().at(-1) === ScreensList.FORM_SHEET_SECURITY_CHECK);
    const first = offered();
    const right = money.rightNumber('withdraw', idempotencyOf());
    // Takes an offered number other than the right one, so the refusal comes from the server and
    // not from a button that does not exist.
    const wrong = first.find((id) => id !== `security-number-${right}`) ?? '';
    await press(wrong);
    // The server's refusal is what the user reads.
    await waitFor(() =>
      toasts().some((text) => typeof text === 'object' && text.error === 'INVALID_CODE'),
    );
    expect(routes().at(-1)).toBe(ScreensList.FORM_SHEET_TRANSFER_CONFIRM);

    await press('transfer-confirm');
    await waitFor(() => routes().at(-1) === ScreensList.FORM_SHEET_SECURITY_CHECK);
    // The second Confirm asks again instead of reusing the first set of numbers.
    expect(money.countOf('POST', '/api/v2/security/check')).toBe(2);
    await press(`security-number-${money.rightNumber('withdraw', idempotencyOf())}`);
    await waitFor(() => routes().at(-1) === ScreensList.FORM_SHEET_TRANSFER_SUCCESS);
    const creates = money.bodiesOf('/api/v2/withdraw/create') as { idempotency: string }[];
    // Both creates carry the same key because no new prepare took place in between; the single
    // history entry below shows that the refused attempt recorded nothing.
    expect(creates.map((body) => body.idempotency)).toEqual([idempotencyOf(), idempotencyOf()]);
    expect(
      money.historyEntries(money.server.world.operations.prepared.at(-1)?.txHash ?? ''),
    ).toHaveLength(1);
  });

  it.each([
    ['fails', { kind: 'http500' as const }],
    ['answers unreadably', { kind: 'badSchema' as const }],
  ])('a check that %s says so and opens nothing', async (_name, fault) => {
    const { routes, toasts } = await toConfirmation();
    // Set after the confirmation is reached and for one request only: a second check would succeed
    // and open the number sheet, so a double press that got through would show.
    money.server.fault({ route: 'POST /api/v2/security/check', times: 1, ...fault });
    await act(async () => {
      fireEvent.press(last('transfer-confirm'));
      fireEvent.press(last('transfer-confirm'));
    });
    await waitFor(() =>
      toasts().includes('Could not start the identity confirmation, please try again'),
    );
    expect(money.countOf('POST', '/api/v2/security/check')).toBe(1);
    expect(routes().at(-1)).toBe(ScreensList.FORM_SHEET_TRANSFER_CONFIRM);
    // Without a picked number there must be no create, whatever went wrong with the check.
    expect(money.countOf('POST', '/api/v2/withdraw/create')).toBe(0);
  });
});
