/*
 * Pins down isSameOperation by comparing one sample create with itself, with copies that change a
 * single field, and with the all-empty NO_INTENT.
 */
import { isSameOperation, NO_INTENT } from './intent';

const paid = { amount: '1500.00', currency: 'RUB', target: 'https://qr.nspk.ru/AD10?sum=150000' };

describe('two creates are the same operation', () => {
  // '1500.00' and '1500' differ as text, so that row passes through eqValues.
  it.each([
    ['the same recipient and amount', paid, true],
    ['the amount written otherwise', { ...paid, amount: '1500' }, true],
    ['another recipient', { ...paid, target: 'https://qr.nspk.ru/AD11?sum=150000' }, false],
    ['another amount', { ...paid, amount: '1234.50' }, false],
    ['another currency', { ...paid, currency: 'USDT' }, false],
    ['no recipient known', NO_INTENT, false],
  ])('%s: %s', (_case, other, same) => {
    expect(isSameOperation(paid, other)).toBe(same);
    // Swapping matters because only `a.target` is tested for being empty.
    expect(isSameOperation(other, paid)).toBe(same);
  });

  it('one whose recipient is not known is the same as no other, itself included', () => {
    expect(isSameOperation(NO_INTENT, NO_INTENT)).toBe(false);
  });
});
