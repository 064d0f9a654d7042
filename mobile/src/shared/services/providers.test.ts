/*
 * Checks the lookups and the parameter building of the services with plain values, without a store
 * or rendering. The lookup tables mix known values with missing and unknown ones, since both
 * lookups must answer with a default and not fail. The last test fixes the whole object that a
 * quote turns into.
 */
import {
  confirmParamsOf,
  findOperatorById,
  OPERATORS,
  toTopUpProvider,
} from '@mobile/shared/services/providers';

describe('findOperatorById', () => {
  // `toString` is a name plain objects inherit, so its row would fail if the search became a bare
  // object lookup by id.
  it.each`
    id            | name
    ${'tele2'}    | ${'Теле2'}
    ${'beeline'}  | ${'Билайн'}
    ${'megafon'}  | ${'Мегафон'}
    ${'unknown'}  | ${'МТС'}
    ${''}         | ${'МТС'}
    ${undefined}  | ${'МТС'}
    ${null}       | ${'МТС'}
    ${'toString'} | ${'МТС'}
  `('finds $name for $id', ({ id, name }) => {
    expect(findOperatorById(id).name).toBe(name);
  });

  it('keeps the table order with MTS first', () => {
    expect(OPERATORS.map((operator) => operator.id)).toEqual([
      'mts',
      'yota',
      'beeline',
      'megafon',
      'tele2',
    ]);
  });
});

describe('service providers', () => {
  it.each([
    ['steam', 'steam'],
    ['sbp', 'sbp'],
    ['paypal', 'mobile'],
    [undefined, 'mobile'],
  ])('reads %s as %s', (value, provider) => {
    expect(toTopUpProvider(value)).toBe(provider);
  });

  it('writes the confirmation from a quote; a Steam top-up carries no operator and no bank', () => {
    const quote = {
      value: '12',
      coin: 'USDT',
      valueWithdrawn: '12.5',
      toCoinValue: '12.00',
      toCoin: 'USD',
      idempotency: 'key-1',
    };
    const params = confirmParamsOf('steam', ' gamer ', quote, 0.5);
    expect(params).toEqual({
      provider: 'steam',
      value: ' gamer ',
      amountCrypto: '12 USDT',
      amountCharged: '12.5 USDT',
      youWillReceive: '12.00 USD',
      fee: '0.5 USDT',
      idempotency: 'key-1',
      // What the user typed, the figure an earlier top-up is matched by.
      amount: '12',
      coin: 'USDT',
    });
    // `toEqual` ignores keys set to undefined, so `operatorId: undefined` would pass above and
    // fail here.
    expect(Object.keys(params)).not.toContain('operatorId');
    expect(Object.keys(params)).not.toContain('bankId');
  });
});
