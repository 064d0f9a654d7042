import { getMaxAmount } from '@mobile/forms/useMaxAmount';
import { minimumSendAmount, transferFee, validateTransferAmount } from './transferAmount';

const tonAddress = { coin: 'USDT', network: 'TON', address: 'UQ', commissionValue: '0.3' };
const trcAddress = { coin: 'USDT', network: 'TRC20', address: 'T', commissionValue: '' };

describe('transfer fee and minimum', () => {
  it.each([
    ['the fixed fee over the address fee', 'TON', tonAddress, false, 0.5],
    ['no fee for an internal transfer', 'TON', tonAddress, true, undefined],
    ['no fee without a fixed fee or an address fee', 'TRC20', trcAddress, false, undefined],
    ['the address fee', 'TRC20', { ...trcAddress, commissionValue: '1.5' }, false, '1.5'],
    ['no fee without an address', 'TRC20', undefined, false, undefined],
  ])('%s', (_name, network, address, isInternal, fee) => {
    expect(transferFee(network, 'USDT', address, isInternal)).toBe(fee);
  });

  it.each([
    ['USDT', true, '1'],
    ['USDT', false, '3'],
    ['BTC', false, '0.000058'],
    ['DOGE', false, '0'],
    ['constructor', true, '0'],
  ])('%s %s has the minimum %s', (coin, isInternal, minimum) => {
    expect(minimumSendAmount(coin, isInternal)).toBe(minimum);
  });
});

describe('validateTransferAmount', () => {
  const check = (amount: string, balance: string, fee: number | string, minAmount = '1') =>
    validateTransferAmount({
      amount,
      balance,
      fee,
      minAmount,
      maxAmount: getMaxAmount(balance, undefined, fee),
    });

  it.each([
    ['the whole balance without a fee', '10', '10', 0, { isValid: true }],
    ['above balance less fee', '10', '10', 0.5, { error: 'max-amount' }],
    ['balance less fee', '9.5', '10', 0.5, { isValid: true }],
    [
      'the whole balance when the fee equals it',
      '10',
      '10',
      '10',
      { error: 'not-enough-amount-plus-fee' },
    ],
    [
      'less than a fee equal to the balance',
      '5',
      '10',
      '10',
      { error: 'not-enough-amount-plus-fee' },
    ],
    ['below the minimum', '0.5', '10', 0, { error: 'min-amount' }],
    ['without an account', '2', '0', 0, { error: 'amount-more-balance' }],
    ['empty', '', '10', 0, {}],
  ])('%s', (_name, amount, balance, fee, expected) => {
    expect(check(amount, balance, fee)).toMatchObject(expected);
  });
});
