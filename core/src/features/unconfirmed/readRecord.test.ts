/*
 * Checks how stored data is read back as an unconfirmed record or an unseen outcome: known fields
 * survive, extra ones are dropped, and a field of the wrong type rejects the whole record.
 */
import { readUnconfirmedRecord, readUnseenOutcome } from './readRecord';

const record = {
  kind: 'transfer',
  key: 'key-1',
  amount: '10.5',
  currency: 'USDT',
  target: 'UQ-recipient',
  atMs: 1_780_000_000_000,
  request: { number: '123456', idempotency: 'key-1' },
};

describe('stored unconfirmed records read back', () => {
  it('keeps a record that reads as one, with only its known fields', () => {
    // `toString` is included because every object inherits that name, so a loose lookup could
    // mistake it for a known field.
    const read = readUnconfirmedRecord({ ...record, extra: 'dropped', toString: 'dropped' });
    expect(read).toEqual(record);
    expect(readUnseenOutcome({ ...record, settledAtMs: 5, extra: 1 })).toEqual({
      ...record,
      settledAtMs: 5,
    });
  });

  it('reads a copy written before records kept their currency with none', () => {
    // Rest destructuring builds a copy without the currency; the reader must fill in '' instead of
    // refusing it.
    const { currency: _dropped, ...older } = record;
    expect(readUnconfirmedRecord(older)).toEqual({ ...record, currency: '' });
  });

  it.each<[string, unknown]>([
    ['text', 'damaged'],
    ['a list', [record]],
    ['an unknown kind', { ...record, kind: 'loan' }],
    ['an amount as a number', { ...record, amount: 10.5 }],
    ['a currency as a number', { ...record, currency: 1 }],
    ['no key', { ...record, key: undefined }],
    ['a time as text', { ...record, atMs: '1780000000000' }],
    ['a request that is a list', { ...record, request: [] }],
    ['no request', { ...record, request: null }],
  ])('refuses %s', (_name, stored) => {
    expect(readUnconfirmedRecord(stored)).toBeUndefined();
    expect(readUnseenOutcome(stored)).toBeUndefined();
  });

  // The base record is valid as an unconfirmed create, so `settledAtMs`, absent or text, is what
  // refuses it.
  it('an outcome needs the time it was found carried out', () => {
    expect(readUnseenOutcome(record)).toBeUndefined();
    expect(readUnseenOutcome({ ...record, settledAtMs: 'soon' })).toBeUndefined();
  });
});
