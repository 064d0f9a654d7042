/*
 * Checks the signed amount lines of a transaction on two levels: the text formatters called
 * directly, and `TxValue` rendered in a store with a chosen locale and settings. Rendered lines
 * are collected by test id into an array of strings, so an expected array fixes their number and
 * order as well as their text. Colours are read separately from the node's style, since the list
 * and the sheet can differ in colour while the text stays the same.
 */
import { render, screen } from '@testing-library/react-native';
import type { Transaction } from '@core/features/txs/types';
import type { PreloadedState } from '@core/store/types';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { makeTx, txOfEachType } from '@mobile/testing/historyFixtures';
import { cleanValueSign, formatTxCryptoValue, formatTxValue } from './format';
import { TxValue } from './TxValue';

// Runs at load, before any test renders, because the colour test compares against a theme colour.
installShippedTheme();

/**
 * The language stays English while the locale varies, so a difference in the marks comes from the
 * locale alone. `extra` is spread last and can add or replace a setting, such as the one that
 * hides balances.
 */
const settings = (locale: string, extra: Record<string, unknown> = {}): PreloadedState => ({
  '@statebox/settings': {
    language: 'en',
    locale: locale.slice(0, 2),
    localeISO: locale,
    ...extra,
  } as never,
});

const linesOf = (tx: Transaction, isDetailed = false, preloaded = settings('en-US')) => {
  const { wrapper } = makeStoreWrapper(preloaded);
  render(<TxValue tx={tx} isDetailed={isDetailed} />, { wrapper });
  // The main line is put before the second. `queryAllByTestId` returns an empty array for a line
  // that is absent, so a one-line type gives one entry and an unknown type none, without an error.
  return ['tx-value-main', 'tx-value-second'].flatMap((id) =>
    screen.queryAllByTestId(id).map((node) => {
      // A line's children are either one text or an array of pieces; joining them gives the line
      // as the user reads it.
      const text = node.props.children as unknown;
      return Array.isArray(text) ? text.join('') : String(text);
    }),
  );
};

describe('cleanValueSign and the amount texts', () => {
  // Only one leading sign is removed, so "--7" keeps a minus. Blanks go, the no-break space
  // included, and a decimal comma becomes a point; null and undefined become "0".
  it.each([
    [null, '0'],
    [undefined, '0'],
    [' -12.5 ', '12.5'],
    ['+7', '7'],
    ['--7', '-7'],
    ['0,5', '0.5'],
    ['1\u00a0234,5', '1234.5'],
    [42, '42'],
  ])('cleanValueSign(%p) is %p', (value, cleaned) => {
    expect(cleanValueSign(value)).toBe(cleaned);
  });

  // Extra digits are cut, not rounded: 12345.6789 gives 12345.67, and the small fraction keeps
  // eight places. Text that is no number gives a bare "0", while a missing value keeps its sign as
  // "+0". The twenty-digit amount comes out exact, which a JavaScript number could not manage.
  it.each([
    ['0,5', '+', '+0.5'],
    [' -3 ', '+', '+3'],
    ['abc', '-', '0'],
    [undefined, '+', '+0'],
    ['12345.6789', '-', '-12345.67'],
    ['0.123456789012345678901', '', '0.12345678'],
    ['98765432109876543210.99', '+', '+98765432109876543210.99'],
  ])('formatTxValue(%p, %p) is %p', (value, sign, text) => {
    expect(formatTxValue(value, sign)).toBe(text);
  });

  it('writes the code in capitals and leaves a missing code out', () => {
    expect(formatTxCryptoValue('5', 'usdt', '-')).toBe('-5 USDT');
    expect(formatTxCryptoValue('5', undefined, '+')).toBe('+5');
  });
});

describe('TxValue', () => {
  // Each case holds the type, its lines in the list and its lines in the sheet. The texts agree in
  // both places for these fixtures.
  it.each<[Transaction['type'], string[], string[]]>([
    ['topUp', ['+100 USDT'], ['+100 USDT']],
    ['refund', ['+3 USDT'], ['+3 USDT']],
    ['couponActivation', ['+2 USDT'], ['+2 USDT']],
    ['payoutSbp', ['-10 USDT'], ['-10 USDT']],
    ['sellCrypto', ['-20 USDT'], ['-20 USDT']],
    ['steamTopup', ['-7 USDT'], ['-7 USDT']],
    ['withdraw', ['-10 USDT'], ['-10 USDT']],
    ['phoneTopup', ['-4 USDT'], ['-4 USDT']],
    ['massTransfer', ['-30 USDT'], ['-30 USDT']],
    ['transfer', ['-5 USDT'], ['-5 USDT']],
    ['reward', ['+1.25 USDT'], ['+1.25 USDT']],
    ['returnDeposit', ['+9 USDT'], ['+9 USDT']],
    ['paySBP', ['-1,234.56 ₽', '-12.5 USDT'], ['-1,234.56 ₽', '-12.5 USDT']],
    ['topupRub', ['1,000.00 ₽', '+11 USDT'], ['1,000.00 ₽', '+11 USDT']],
    ['swap', ['+19.5 TON', '-100 USDT'], ['+19.5 TON', '-100 USDT']],
    ['convert', ['50 USDT', '+9 TON'], ['50 USDT', '+9 TON']],
  ])('%s reads %j in the list and %j in the sheet', (type, compact, detailed) => {
    expect(linesOf(txOfEachType[type])).toEqual(compact);
    expect(linesOf(txOfEachType[type], true)).toEqual(detailed);
  });

  // The default transfer has a receiver and reads "-5 USDT"; clearing `to` and giving a sender
  // turns the sign to plus.
  it('reads an incoming transfer as received', () => {
    expect(linesOf(makeTx('transfer', { to: undefined, from: { address: 'a' } }))).toEqual([
      '+5 USDT',
    ]);
  });

  // One amount, 1234.56, is written with three sets of grouping and decimal marks; index 0 picks
  // the ruble line. The Russian grouping mark is a no-break space, so an ordinary blank would not
  // match.
  it.each([
    ['en-US', '-1,234.56 ₽'],
    ['ru-RU', '-1\u00a0234,56 ₽'],
    ['de-DE', '-1.234,56 ₽'],
  ])('writes the rubles of a payment in the marks of %s', (locale, line) => {
    expect(linesOf(txOfEachType.paySBP, false, settings(locale))[0]).toBe(line);
  });

  it('writes a missing ruble amount as zero in the locale', () => {
    const tx = makeTx('topupRub', { fiatValue: undefined });
    expect(linesOf(tx, false, settings('ru-RU'))[0]).toBe('0,00 ₽');
    expect(linesOf(tx, false, settings('en-US'))[0]).toBe('0.00 ₽');
  });

  it('leaves the code out of a convert side that has none', () => {
    expect(linesOf(makeTx('convert', { to: { value: '9' } }))).toEqual(['50 USDT', '+9']);
  });

  // Masking works on each piece of a line and covers the sign and code too. The nine asterisks of
  // the ruble line are three masked pieces joined by `linesOf`.
  it('masks every text while balances are hidden', () => {
    const hidden = settings('en-US', { isHideBalance: true });
    expect(linesOf(txOfEachType.swap, false, hidden)).toEqual(['***', '***']);
    expect(linesOf(txOfEachType.withdraw, true, hidden)).toEqual(['***']);
    expect(linesOf(txOfEachType.topupRub, false, hidden)).toEqual(['*********', '***']);
  });

  it('colours a reward and a swap in the list only, a convert on its second line', () => {
    const { wrapper } = makeStoreWrapper(settings('en-US'));
    const colorOf = (tx: Transaction, isDetailed: boolean, id = 'tx-value-main') => {
      const view = render(<TxValue tx={tx} isDetailed={isDetailed} />, { wrapper });
      // The style can be a nested array, so it is flattened and merged from left to right; a later
      // colour wins, as it does in React Native.
      const style = [screen.getByTestId(id).props.style].flat(Infinity) as { color?: string }[];
      // Each call takes its tree down before returning, so the next call starts with nothing
      // mounted.
      view.unmount();
      return Object.assign({}, ...style).color as string | undefined;
    };
    const green = '#34C759';
    expect(colorOf(txOfEachType.reward, false)).toBe(green);
    expect(colorOf(txOfEachType.reward, true)).not.toBe(green);
    expect(colorOf(txOfEachType.swap, false)).toBe(green);
    expect(colorOf(txOfEachType.swap, true)).not.toBe(green);
    expect(colorOf(txOfEachType.convert, true, 'tx-value-main')).not.toBe(green);
    expect(colorOf(txOfEachType.convert, true, 'tx-value-second')).toBe(green);
  });

  it('draws nothing for a type without a line', () => {
    // The cast gets an unlisted type past the compiler; the expected result is no line at all, not
    // a zero amount.
    expect(linesOf({ ...txOfEachType.topUp, type: 'unknownKind' as never })).toEqual([]);
  });
});
