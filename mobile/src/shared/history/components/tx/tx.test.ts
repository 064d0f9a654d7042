/*
 * Exercises the helpers that decide how a transaction looks and where its explorer link leads:
 * status to glyph and colour, hash and network to URL, type to glyph, and type with status to
 * amount colour. The helpers take the transaction and palette as arguments, so no component is
 * rendered. Several tables include names outside the lookups, some of them inherited from
 * Object.prototype, to pin the fallbacks. The expected links are the default explorers, so they
 * hold only while the EXPO_PUBLIC_EXPLORER_ settings are unset or empty when the explorer module
 * loads.
 */
import type { Transaction } from '@core/features/txs/types';
import { theme } from '@theme/appConfig';
import { makeTx } from '@mobile/testing/historyFixtures';
import { canViewInExplorer, getExplorerUrl, getNetworkFromTx, getTxHash } from './explorer';
import { colorAmountForTx, getTxIconByType, getTxIconSizeByIcon } from './icons';
import { txStatusLook } from './status';

/**
 * Expected colours are read from the same palette that is passed in, so changing a shade in the
 * theme does not break these cases.
 */
const palette = theme.default;

describe('txStatusLook', () => {
  // The last two rows are not in txStatusStyles and must look pending. A plain index with
  // "constructor" would find the inherited function instead of a style; Object.hasOwn is what
  // sends it to the fallback.
  it.each([
    ['pending', 'status-pending', palette.COLOR_TEXT_INACTIVE],
    ['on_review', 'status-pending', palette.COLOR_TEXT_INACTIVE],
    ['completed', 'status-success', palette.COLOR_SUCCESS_DEFAULT],
    ['refunded_partially', 'status-success', palette.COLOR_SUCCESS_DEFAULT],
    ['failed', 'status-error', palette.COLOR_FAILED_DEFAULT],
    ['antifraud_rejected', 'status-error', palette.COLOR_FAILED_DEFAULT],
    ['canceled', 'status-error', palette.COLOR_TEXT_INACTIVE],
    ['expired', 'status-error', palette.COLOR_TEXT_INACTIVE],
    ['paused', 'status-pending', palette.COLOR_TEXT_INACTIVE],
    ['constructor', 'status-pending', palette.COLOR_TEXT_INACTIVE],
  ])('%s looks like %s', (status, icon, color) => {
    // An undefined label must come out as an empty string, so the label of the result stays a
    // string.
    expect(txStatusLook(status, palette, undefined)).toEqual({ label: '', icon, color });
  });
});

/**
 * Places the hash and network on the sender side. The extra fields are spread last, so a "from"
 * among them would replace the first argument.
 */
const topUp = (from: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  makeTx('topUp', { from, ...extra });

describe('getExplorerUrl', () => {
  // Network names are lower-cased before the lookup: TRC20 becomes trc20, which shares the Tron
  // entry, while bep20 and erc20 have no key and give null. A network field that is present
  // decides even when null, so the coin "ton" in that row is not consulted. The lookup table has
  // no prototype, so "constructor" finds nothing. In the last row the slashes, "?", "=" and "#"
  // are percent-encoded while the dots stay.
  it.each<[string, Transaction, string | null]>([
    [
      'a withdrawal on TRC20 links to the Tron explorer',
      makeTx('withdraw', { to: { address: 'T', network: 'TRC20', txId: 'abc' } }),
      'https://tronscan.org/#/transaction/abc',
    ],
    [
      'a top-up on BSC',
      topUp({ address: 'a', network: 'BSC', txId: '0x12' }),
      'https://bscscan.com/tx/0x12',
    ],
    ['BEP20 has no explorer', topUp({ address: 'a', network: 'BEP20', txId: '0x12' }), null],
    ['BEP-20 has no explorer', topUp({ address: 'a', network: 'BEP-20', txId: '0x12' }), null],
    ['ERC20 has no explorer', topUp({ address: 'a', network: 'ERC20', txId: '0x12' }), null],
    [
      'bitcoin on the multi-chain explorer',
      topUp({ address: 'a', network: 'btc', txId: 'ff' }),
      'https://blockchair.com/bitcoin/transaction/ff',
    ],
    [
      'litecoin',
      topUp({ address: 'a', network: 'Litecoin', txId: 'ff' }),
      'https://blockchair.com/litecoin/transaction/ff',
    ],
    ['eth', topUp({ address: 'a', network: 'ETH', txId: '1' }), 'https://etherscan.io/tx/1'],
    [
      'optimism',
      topUp({ address: 'a', network: 'optimism', txId: '1' }),
      'https://optimistic.etherscan.io/tx/1',
    ],
    ['matic', topUp({ address: 'a', network: 'MATIC', txId: '1' }), 'https://polygonscan.com/tx/1'],
    [
      'arbitrum',
      topUp({ address: 'a', network: 'arbitrum', txId: '1' }),
      'https://arbiscan.io/tx/1',
    ],
    ['avax', topUp({ address: 'a', network: 'AVAX', txId: '1' }), 'https://snowtrace.io/tx/1'],
    ['sol', topUp({ address: 'a', network: 'SOL', txId: '1' }), 'https://solscan.io/tx/1'],
    ['ton', topUp({ address: 'a', network: 'TON', txId: '1' }), 'https://tonviewer.com/tx/1'],
    [
      'a null network decides: no link',
      topUp({ address: 'a', network: null, txId: '1' }, { coin: 'ton' }),
      null,
    ],
    ['an empty hash gives no link', topUp({ address: 'a', network: 'TON', txId: '' }), null],
    [
      'the coin is the last resort',
      makeTx('withdraw', { to: { address: 'a', txId: '7' }, coin: 'TON' }),
      'https://tonviewer.com/tx/7',
    ],
    ['a transfer never links', makeTx('transfer'), null],
    [
      'a name of the object prototype is no network',
      topUp({ address: 'a', network: 'constructor', txId: '1' }),
      null,
    ],
    [
      'the hash is one path segment',
      topUp({ address: 'a', network: 'TON', txId: '../../evil?x=1#y' }),
      'https://tonviewer.com/tx/..%2F..%2Fevil%3Fx%3D1%23y',
    ],
  ])('%s', (_name, tx, url) => {
    expect(getExplorerUrl(tx)).toBe(url);
    // The button's visibility must agree with the link in each row, so a null URL also means
    // nothing to view.
    expect(canViewInExplorer(tx)).toBe(url !== null);
  });

  it('takes the hash from the receiver side when the sender side has none', () => {
    // The sender side has neither txId nor network, so both lookups move on to the receiver. They
    // search independently of each other, and the sender's coin plays no part here.
    const tx = makeTx('convert', { from: { coin: 'usdt' }, to: { txId: 'z', network: 'ton' } });
    expect(getTxHash(tx)).toBe('z');
    expect(getNetworkFromTx(tx)).toBe('ton');
  });
});

describe('type icons and amount colour', () => {
  // Each row runs from type to glyph to size. "toString" exists on every ordinary object, so it
  // reaches "info" only because the lookup accepts own keys alone.
  it.each([
    ['paySBP', 'ref-qr', 24],
    ['refund', 'judge', 20],
    ['withdraw', 'transfer', 28],
    ['steamTopup', 'phone', 24],
    ['unknownKind', 'info', 24],
    ['toString', 'info', 24],
  ])('%s draws %s at %d', (type, icon, size) => {
    expect(getTxIconByType(type)).toBe(icon);
    expect(getTxIconSizeByIcon(icon)).toBe(size);
  });

  // The amount colour compares the status with "failed" and "completed" literally. Thus success,
  // refunded and rejected all give the inactive colour here, although txStatusLook colours those
  // same statuses as done or failed.
  it.each<[Transaction['type'], string, string]>([
    ['swap', 'completed', palette.COLOR_SUCCESS_DEFAULT],
    ['withdraw', 'completed', palette.COLOR_TEXT_DEFAULT],
    ['swap', 'failed', palette.COLOR_FAILED_DEFAULT],
    ['withdraw', 'failed', palette.COLOR_FAILED_DEFAULT],
    ['withdraw', 'processing', palette.COLOR_TEXT_INACTIVE],
    ['massTransfer', 'success', palette.COLOR_TEXT_INACTIVE],
    ['paySBP', 'refunded', palette.COLOR_TEXT_INACTIVE],
    ['topUp', 'rejected', palette.COLOR_TEXT_INACTIVE],
  ])('a %s in %s is coloured %s', (type, status, color) => {
    expect(colorAmountForTx(makeTx(type, { status }), palette)).toBe(color);
  });
});
