/*
 * Checks the money figures of a transfer, from the choice of the fee to the debit shown for
 * confirmation. An estimated or server fee is first turned into fee figures, and these feed the
 * limits, which yield both the Max amount and the amount check. The central rule under test is
 * that an estimate lowers Max but refuses no amount, while a server fee in the amount's own coin
 * does both. The fixed fees and minimums come from the app's real configuration, so changing those
 * constants changes the expected values here.
 */
import { getMaxAmount } from '@mobile/forms/useMaxAmount';
import { confirmFigures } from './FormSheetTransferConfirm/FormSheetTransferConfirm';
import {
  minimumSendAmount,
  transferAmountLimits,
  transferFee,
  transferFeeFigures,
  validateTransferAmount,
} from './transferAmount';

const tonAddress = { coin: 'USDT', network: 'TON', address: 'UQ', commissionValue: '0.3' };
/**
 * The empty `commissionValue` must count as no fee, so `transferFee` turns it into undefined
 * instead of returning the empty text.
 */
const trcAddress = { coin: 'USDT', network: 'TRC20', address: 'T', commissionValue: '' };

describe('transfer fee and minimum', () => {
  // The first row has two candidates, 0.5 from the configuration and '0.3' from the address, and
  // the configuration wins. A fixed fee is expected as a number and an address fee as a string,
  // because `toBe` does not convert between them.
  it.each([
    ['the fixed fee over the address fee', 'TON', tonAddress, false, 0.5],
    ['no fee for an internal transfer', 'TON', tonAddress, true, undefined],
    ['no fee without a fixed fee or an address fee', 'TRC20', trcAddress, false, undefined],
    ['the address fee', 'TRC20', { ...trcAddress, commissionValue: '1.5' }, false, '1.5'],
    ['no fee without an address', 'TRC20', undefined, false, undefined],
  ])('%s', (_name, network, address, isInternal, fee) => {
    expect(transferFee(network, 'USDT', address, isInternal)).toBe(fee);
  });

  // The minimum is compared as text. DOGE is not listed and `constructor` is only an inherited
  // name, so both give '0'.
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
  // The same fee goes into the largest amount and into the check, as the form does with a server
  // fee in the coin.
  const check = (amount: string, balance: string, fee: number | string, minAmount = '1') =>
    validateTransferAmount({
      amount,
      balance,
      fee,
      minAmount,
      maxAmount: getMaxAmount(balance, undefined, fee),
    });

  // With a balance of 10 and a fee of 0.5 the largest amount is 9.5: 10 is refused, while 9.5
  // passes because 9.5 + 0.5 does not exceed 10. A fee of 10 leaves nothing to send, so even 5
  // fails.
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

describe('the fee in the transfer form', () => {
  /** The form's amount check over a balance of 1118.45 USDT. */
  const formCheck = (amount: string, fees: ReturnType<typeof transferFeeFigures>) =>
    transferAmountLimits({ amount, balance: '1118.45', minimum: '3', fees }).amountCheck;
  // The number 0.5 comes out as the text '0.5' in the note and in `maxFee`; `checkFee` stays
  // undefined.
  const estimated = transferFeeFigures({
    coin: 'USDT',
    isInternal: false,
    serverFee: undefined,
    estimate: 0.5,
  });
  // The estimate of 0.5 is passed here too, to show that the server's 0.3 replaces it.
  const served = (coin: string) =>
    transferFeeFigures({
      coin: 'USDT',
      isInternal: false,
      serverFee: { value: '0.3', coin },
      estimate: 0.5,
    });

  it.each([
    [
      'before the server named its fee',
      estimated,
      { value: '0.5', coin: 'USDT', isEstimate: true },
      '0.5',
      undefined,
    ],
    [
      'with the server fee in the coin',
      served('USDT'),
      { value: '0.3', coin: 'USDT', isEstimate: false },
      '0.3',
      '0.3',
    ],
    [
      'with the server fee in another coin',
      served('TRX'),
      { value: '0.3', coin: 'TRX', isEstimate: false },
      undefined,
      undefined,
    ],
  ])('%s', (_case, fees, note, maxFee, checkFee) => {
    expect(fees).toEqual({ note, maxFee, checkFee });
  });

  // 1118.45 − 0.5 = 1117.95 and 1118.45 − 0.3 = 1118.15. A fee in TRX cannot be subtracted from
  // USDT, so no Max is offered.
  it.each([
    ['about the balance less the estimate', estimated, '1117.95'],
    ['the balance less the server fee', served('USDT'), '1118.15'],
    ['nothing for a fee in another coin', served('TRX'), undefined],
  ])('offers with Max %s', (_case, fees, max) => {
    expect(
      transferAmountLimits({ amount: '', balance: '1118.45', minimum: '3', fees }).maxAmount,
    ).toBe(max);
  });

  it('names no fee for an internal transfer', () => {
    expect(
      transferFeeFigures({ coin: 'USDT', isInternal: true, serverFee: undefined, estimate: 0.5 }),
    ).toEqual({ note: undefined, maxFee: undefined, checkFee: undefined });
  });

  // With the estimate, 1118.05 passes although 1118.05 + 0.5 exceeds the balance, because the
  // check then runs with a fee of 0 and no largest amount. With the server's 0.3, 1118.15 fits
  // exactly and 1118.16 is over the limit.
  it.each([
    ['an amount the estimate leaves no room for', '1118.05', estimated, { isValid: true }],
    ['the whole balance', '1118.45', estimated, { isValid: true }],
    ['more than the balance', '1118.46', estimated, { error: 'amount-more-balance' }],
    ['an amount the server fee leaves room for', '1118.15', served('USDT'), { isValid: true }],
    [
      'an amount the server fee leaves no room for',
      '1118.16',
      served('USDT'),
      { error: 'max-amount' },
    ],
    ['the whole balance, the fee in another coin', '1118.45', served('TRX'), { isValid: true }],
  ])('takes %s', (_case, amount, fees, expected) => {
    expect(formCheck(amount, fees)).toMatchObject(expected);
  });
});

describe('confirmFigures', () => {
  const quote = { value: '10', coin: 'USDT', to: 'T', idempotency: 'key' };
  // Adds the withdrawal fields to the plain quote, which stands for an internal transfer; by
  // default the fee names no coin.
  const withdrawal = (comissionValue: string, comissionCoin = '') => ({
    ...quote,
    network: 'TRC20',
    txHash: '',
    comissionValue,
    comissionCoin,
  });

  // A fee of 0.3 USDT gives a debit of 10 + 0.3 = 10.3, while 1.2 TRX is reported beside an
  // unchanged debit of 10. A fee without a coin is taken in the quote's coin.
  it.each([
    ['a fee in the coin', withdrawal('0.3', 'USDT'), '0.3', 'USDT', '10.3'],
    ['a fee naming no coin', withdrawal('0.3'), '0.3', 'USDT', '10.3'],
    ['a fee in another coin', withdrawal('1.2', 'TRX'), '1.2', 'TRX', '10'],
    ['no fee', withdrawal(''), undefined, 'USDT', '10'],
    ['an internal transfer', quote, undefined, 'USDT', '10'],
  ])('adds to the debit %s only when taken in the coin', (_case, given, fee, feeCoin, debit) => {
    expect(confirmFigures(given)).toMatchObject({ fee, feeCoin, debit });
  });
});
