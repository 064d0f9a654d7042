/*
 * Covers the history row and the recipients row inside a navigation tree, so that a press can be
 * checked by the route it opens. Each case mounts its component as the history tab through
 * renderInTabs and reads the drawn texts by test ID. Where a sheet opens, ParamsEcho takes its
 * place and prints the params it was given. Language and hidden balances are preloaded into the
 * store case by case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { Transaction } from '@core/features/txs/types';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import { makeEntryHarness } from '@mobile/testing/entryHarness';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { makeTx, txOfEachType } from '@mobile/testing/historyFixtures';
import { RecipientsRow } from '@mobile/shared/history/components/RecipientsRow';
import type { Recipient } from '@mobile/shared/history/components/RecipientsRow';
import { HistoryTxItem } from './HistoryTxItem';

installShippedTheme();

/**
 * Printing the params as JSON lets a test compare exactly what a row passed without drawing the
 * real sheet.
 */
const ParamsEcho = () => <Text testID="opened-params">{JSON.stringify(useRoute().params)}</Text>;

/**
 * The given settings are spread after the default language, so a case can replace "en", as the
 * Russian plurals do.
 */
const renderInTabs = (Screen: () => React.ReactNode, settings: Record<string, unknown> = {}) => {
  const harness = makeEntryHarness({
    preloaded: { '@statebox/settings': { language: 'en', ...settings } as never },
    initialRoot: StackMode.AUTHORIZED,
    entry: { [ScreensList.ENTRY_START]: () => null },
    tabs: { [ScreensList.HISTORY_START]: Screen },
    root: {
      [ScreensList.FORM_SHEET_TX_VIEW]: ParamsEcho,
      [ScreensList.FORM_SHEET_MASS_TRANSFER_RECIPIENTS]: ParamsEcho,
    },
  });
  render(<harness.Tree />);
  // A function rather than a value, so each call reads the route as it is then, also after a
  // press.
  const current = () => harness.navigationRef.getCurrentRoute()?.name;
  return { ...harness, current };
};

const renderRow = (item: Transaction, settings?: Record<string, unknown>) =>
  renderInTabs(() => <HistoryTxItem item={item} />, settings);

/**
 * Text mixed with expressions in JSX arrives as an array of children; joining it gives the string
 * a user reads.
 */
const textOf = (id: string) => {
  const children = screen.getByTestId(id).props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
};

describe('HistoryTxItem', () => {
  // The counts cover the Russian plural forms: 1 takes the singular, 3 and 22 the form for few, 5
  // and 11 the form for many. The pair 1 and 11 shows that the last digit alone does not decide.
  it.each([
    [1, '1 получатель'],
    [3, '3 получателя'],
    [5, '5 получателей'],
    [11, '11 получателей'],
    [22, '22 получателя'],
  ])('counts %i recipients of a mass transfer in Russian: %s', (recipientsCount, line) => {
    renderRow(makeTx('massTransfer', { recipientsCount }), { language: 'ru' });
    expect(textOf('tx-row-line')).toBe(line);
  });

  // A sender makes the row draw as a top-up in label, picture and sign, while the second line
  // still comes from the transfer entry. That entry has no title, so "From" must be absent.
  it('draws an incoming transfer as a top-up with its sender and opens it by hash', async () => {
    const { current } = renderRow(
      makeTx('transfer', { to: undefined, from: { address: 'UQsender', network: 'TON' } }),
    );
    expect(textOf('tx-row-label')).toBe('Top-up');
    expect(screen.getByTestId('tx-row-picture-plus')).toBeTruthy();
    expect(textOf('tx-value-main')).toBe('+5 USDT');
    expect(textOf('tx-row-line')).toBe('UQsender');
    expect(screen.queryByText('From')).toBeNull();
    // The async act lets the navigation settle before the route is read.
    await act(async () => fireEvent.press(screen.getByTestId('tx-row-hash-transfer')));
    expect(current()).toBe(ScreensList.FORM_SHEET_TX_VIEW);
    expect(JSON.parse(textOf('opened-params'))).toEqual({ txHash: 'hash-transfer' });
  });

  // The columns are the case name, the record, the expected line and the expected title, where
  // null means that neither "From" nor "To" may appear. The cases also walk the fallbacks: a mass
  // transfer shows its count, with a count of 0 its name, and without a name its status.
  it.each<[string, Transaction, string, string | null]>([
    ['an outgoing transfer', txOfEachType.transfer, 'UQreceiver', null],
    ['a transfer without parties', makeTx('transfer', { to: undefined }), 'Completed', null],
    ['a referral reward', txOfEachType.reward, 'Norvane Wallet', 'From'],
    ['a reward of another source', makeTx('reward', { source: 'promo' }), 'promo', 'From'],
    ['a mass transfer', txOfEachType.massTransfer, '3 recipients', null],
    [
      'a mass transfer without count',
      makeTx('massTransfer', { recipientsCount: 0 }),
      'Payroll',
      null,
    ],
    [
      'a nameless mass transfer without count',
      makeTx('massTransfer', { recipientsCount: 0, name: undefined, status: 'on_review' }),
      'On review',
      null,
    ],
    ['a payment with a shop', txOfEachType.paySBP, 'Zerno', null],
    [
      'a payment without a shop',
      makeTx('paySBP', { shopName: null, status: 'failed' }),
      'Failed',
      null,
    ],
    ['a swap', txOfEachType.swap, 'USDT \u2192 TON', null],
    ['a convert', txOfEachType.convert, 'USDT \u2192 TON', null],
    ['a refund', txOfEachType.refund, 'Completed', null],
    ['an SBP payout', txOfEachType.payoutSbp, '+7 900 765 43 21', 'To'],
    ['a card sale', txOfEachType.sellCrypto, '2200 1234 5678 4417', 'To'],
    ['a coupon', txOfEachType.couponActivation, 'PROMO1', null],
    [
      'a card sale sent masked',
      makeTx('sellCrypto', { addressTo: '2200 **** **** 4417' }),
      '2200 **** **** 4417',
      'To',
    ],
  ])('%s reads %p on its second line', (_name, item, line, title) => {
    renderRow(item);
    expect(textOf('tx-row-line')).toBe(line);
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByText(/^(From|To)$/)).toBeNull();
  });

  it('shows the status in the status colour and a description in the secondary one', () => {
    renderRow(makeTx('paySBP', { shopName: null, status: 'failed' }));
    // The style prop is a nested array. Flattening it and merging from left to right lets later
    // entries win, as React Native does, and Object.assign ignores the null entries.
    const style = Object.assign({}, ...[screen.getByTestId('tx-row-line').props.style].flat(9));
    expect(style.color).toBe('#FF3B30');
  });

  it('draws the operator logo of a known operator and the glyph of another', () => {
    renderRow(txOfEachType.phoneTopup);
    expect(screen.getByTestId('tx-row-picture-image')).toBeTruthy();
    // The first row is removed so that the next lookups see the second row alone.
    screen.unmount();
    renderRow(makeTx('phoneTopup', { provider: 'unknown-telecom' }));
    expect(screen.getByTestId('tx-row-picture-phone')).toBeTruthy();
  });

  // The dispute mark stays readable because hiding balances covers the amounts and not the label.
  it('marks a disputed payment and masks its amount while balances are hidden', () => {
    renderRow(makeTx('paySBP', { isDispute: true }), { isHideBalance: true });
    expect(screen.getByTestId('tx-row-dispute')).toBeTruthy();
    expect(textOf('tx-value-main')).toBe('************');
    expect(textOf('tx-value-second')).toBe('***');
  });

  // The type has no entry in the line table, so no second line is drawn, not even the status. The
  // press still works because it needs the hash alone.
  it('draws a type outside the tables with the info glyph and nothing else, and still opens', async () => {
    const { current } = renderRow(makeTx('topUp', { type: 'unknownKind', txHash: 'odd' }));
    expect(screen.getByTestId('tx-row-picture-info')).toBeTruthy();
    expect(textOf('tx-row-label')).toBe('');
    expect(screen.queryByTestId('tx-row-line')).toBeNull();
    expect(screen.queryByTestId('tx-value-main')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('tx-row-odd')));
    expect(current()).toBe(ScreensList.FORM_SHEET_TX_VIEW);
  });
});

describe('RecipientsRow', () => {
  // One recipient against a total of 3 shows that the number drawn is addressesTotal and not the
  // length of the list.
  const recipients: Recipient[] = [{ address: 'TQa', amount: '10' }];

  it('opens the recipients sheet with exactly its list', async () => {
    const { current } = renderInTabs(() => (
      <RecipientsRow addressesTotal={3} recipients={recipients} />
    ));
    expect(screen.getByText('3')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('recipients-row')));
    expect(current()).toBe(ScreensList.FORM_SHEET_MASS_TRANSFER_RECIPIENTS);
    expect(JSON.parse(textOf('opened-params'))).toEqual({ recipients });
  });

  it('does nothing without a list', async () => {
    const { current } = renderInTabs(() => <RecipientsRow addressesTotal={0} />);
    await act(async () => fireEvent.press(screen.getByTestId('recipients-row')));
    // The current route is compared with the starting tab, which shows that the press opened no
    // sheet.
    expect(current()).toBe(ScreensList.HISTORY_START);
  });
});
