/*
 * Renders the detail body of a transaction in an English store and compares its rows, flattened to
 * strings, with an expected list. The fixtures give a default record of each type, and `makeTx`
 * overrides single fields to reach the branches where a row changes or disappears. The bank row is
 * tested apart from the table, and the top-up arithmetic is tested on `creditedTopUp` directly,
 * with nothing rendered.
 */
import { render, screen } from '@testing-library/react-native';
import type { Transaction } from '@core/features/txs/types';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { makeTx, txOfEachType } from '@mobile/testing/historyFixtures';
import { creditedTopUp } from './fields';
import { txBodyByType } from './index';

installShippedTheme();

/** The rows a body draws, as "label: value". */
const rowsOf = (tx: Transaction): string[] => {
  // A type without a body gives the same empty list as a body that renders null, so an expected
  // `[]` does not tell the two apart.
  const Body = txBodyByType[tx.type];
  if (!Body) return [];
  const { wrapper } = makeStoreWrapper({ '@statebox/settings': { language: 'en' } as never });
  render(<Body {...tx} />, { wrapper });
  // The row components build their test id as "tx-row-" plus the title, so this prefix finds
  // simple, copy and bank rows alike, in the order they are drawn.
  return screen.queryAllByTestId(/^tx-row-/).map((row) => {
    const texts = screen
      .getAllByText(/.*/, { exact: false })
      .filter((node) => {
        // The text query searches the whole screen, so each text climbs its parents until it meets
        // this row or runs out of them; only texts inside the row stay.
        let parent = node.parent;
        while (parent && parent !== row) parent = parent.parent;
        return parent === row;
      })
      .map((node) => [node.props.children].flat().join(''));
    // The title is drawn first in a row, so the first text is the label and the rest is the value.
    // Trimming turns an empty value into "Label:" with no blank at the end.
    return `${texts[0]}: ${texts.slice(1).join(' ')}`.trim();
  });
};

describe('the detail bodies', () => {
  // A case is a name, a transaction and its full list of rows; `toEqual` makes a missing, extra or
  // reordered row fail.
  it.each<[string, Transaction, string[]]>([
    [
      'a top-up with a commission in its coin',
      txOfEachType.topUp,
      [
        'Amount to credit: 98.5 USDT',
        'Amount received: 100 USDT',
        'Fee: 1.5 USDT',
        'Network: TRC20',
        'Sender: TQsender000000000000000000000000001',
      ],
    ],
    [
      'a top-up whose commission names no coin',
      makeTx('topUp', { comissionCoin: undefined }),
      [
        'Amount to credit: 98.5 USDT',
        'Amount received: 100 USDT',
        'Network: TRC20',
        'Sender: TQsender000000000000000000000000001',
      ],
    ],
    [
      'a withdrawal',
      txOfEachType.withdraw,
      [
        'Charge amount: 10.5 usdt',
        'Sent: 10 usdt',
        'Fee: 0.5 USDT',
        'Network: TRC20',
        'Receiver: TQreceiver00000000000000000000000001',
      ],
    ],
    [
      'a transfer with both parties reads as incoming',
      makeTx('transfer', { from: { address: 'UQfrom', network: 'TON' } }),
      ['Amount to credit: 5 USDT', 'Sender: UQfrom'],
    ],
    [
      'an outgoing transfer without a fee',
      txOfEachType.transfer,
      ['Sent: 5 USDT', 'Receiver: UQreceiver'],
    ],
    [
      'an outgoing transfer with its own fee',
      makeTx('transfer', { comissionValue: '0.1' }),
      ['Sent: 5 USDT', 'Fee: 0.1 USDT', 'Receiver: UQreceiver'],
    ],
    ['a transfer without parties', makeTx('transfer', { to: undefined }), []],
    ['a reward of another source', makeTx('reward', { source: 'promo' }), []],
    [
      'a referral reward',
      txOfEachType.reward,
      ['Amount to credit: 1.25 USDT', 'Description: Referral income', 'Sender: Norvane Wallet'],
    ],
    [
      'a mass transfer without recipients',
      makeTx('massTransfer', { recipients: [] }),
      ['Batch name: Payroll', 'Recipients count: 3', 'Total amount: 30 USDT'],
    ],
    [
      'a Steam top-up without its own fee',
      makeTx('steamTopup', { valueWithdrawn: '7.5', toCoinValue: '8' }),
      ['Charge amount: 7.5 USDT', 'Amount received: 8 USD', 'Steam login: gamer'],
    ],
    [
      'a Steam top-up with its own fee',
      makeTx('steamTopup', { comissionValue: '0.5', coin: 'usdt' }),
      ['Fee: 0.5 usdt', 'Steam login: gamer'],
    ],
    [
      'a card sale without amounts',
      txOfEachType.sellCrypto,
      ['Charge amount: 0 USDT', 'Amount received: 0 RUB', 'Card number: 2200 1234 5678 4417'],
    ],
    [
      'a mobile top-up without amounts',
      txOfEachType.phoneTopup,
      ['Phone number: +7 900 123 45 67'],
    ],
    ['a payment without shop or code', makeTx('paySBP', { shopName: null, mcc: null }), []],
    ['a payment', txOfEachType.paySBP, ['Merchant: Zerno', 'MCC code: 5814']],
    [
      'an SBP payout',
      txOfEachType.payoutSbp,
      ['Charge amount: 10.2 USDT', 'Amount received: 800 RUB', 'Phone number: +7 900 765 43 21'],
    ],
    ['a convert', txOfEachType.convert, ['Charge amount: 50 USDT', 'Amount received: 9 TON']],
    ['a refund', txOfEachType.refund, ['Refund amount: 3 USDT']],
  ])('%s', (_name, tx, rows) => {
    // Bank rows are taken out before comparing, so the SBP payout passes whether or not its bank
    // is found; the next test covers that row.
    expect(rowsOf(tx).filter((row) => !row.startsWith('Recipient bank'))).toEqual(rows);
  });

  it('shows the bank of a known id and leaves an unknown one out', () => {
    expect(rowsOf(txOfEachType.topupRub).some((row) => row.startsWith('Recipient bank'))).toBe(
      true,
    );
    // Automatic cleanup runs only after a test ends, so the first body is unmounted by hand before
    // the second is rendered.
    screen.unmount();
    expect(
      rowsOf(makeTx('topupRub', { bankId: '999' })).some((row) => row.startsWith('Recipient bank')),
    ).toBe(false);
  });
});

describe('creditedTopUp', () => {
  // The columns are value, fee, fee coin, top-up coin and result. A fee in the same coin, in
  // either letter case, or in no named coin is subtracted: 100 - 1.5 = 98.5. A TRX fee on a usdt
  // top-up leaves 100, and 1 - 1.5 = -0.5 is raised to 0.
  it.each([
    ['100', '1.5', 'USDT', 'usdt', '98.5'],
    ['100', '1.5', undefined, 'usdt', '98.5'],
    ['100', '1.5', 'TRX', 'usdt', '100'],
    ['1', '1.5', 'usdt', 'USDT', '0'],
    ['100', undefined, undefined, 'usdt', '100'],
  ])('%s less %s %s of a %s top-up credits %s', (value, fee, feeCoin, coin, credited) => {
    expect(
      creditedTopUp(makeTx('topUp', { value, comissionValue: fee, comissionCoin: feeCoin, coin })),
    ).toBe(credited);
  });
});
