/** @jest-environment node */
import type { CsvFile } from './massTransferCsv';
import { checkMassTransferCsv } from './massTransferCsv';
import { SERVICE_TRON_ADDRESSES } from './massTransfers';

/**
 * Two different addresses from the service's list: both count as known, and using them together
 * does not raise `DUPLICATE_ADDRESS`.
 */
const [A1 = '', A2 = ''] = SERVICE_TRON_ADDRESSES;
/**
 * Nothing is dirty here, so `ADDRESS_DIRTY` does not occur in these tests.
 */
const directory = {
  isKnown: (address: string) => SERVICE_TRON_ADDRESSES.includes(address),
  isDirty: () => false,
};
const csv = (text: string, fileName = 'a.csv', mimeType = 'text/csv'): CsvFile => ({
  fileName,
  mimeType,
  content: Buffer.from(text, 'utf8'),
});

describe('checkMassTransferCsv', () => {
  it.each([
    ['a header, CRLF line ends and blank lines', `address;amount\r\n${A1};1\r\n\r\n${A2};2\r\n`],
    ['a byte-order mark and commas', `\uFEFF${A1},1\n${A2},2`],
    ['spaces around the cells', ` ${A1} ; 1 \n${A2};2`],
  ])('reads %s', (_case, text) => {
    expect(checkMassTransferCsv(csv(text), directory, '10')).toEqual({
      kind: 'ok',
      items: [
        { address: A1, amount: '1' },
        { address: A2, amount: '2' },
      ],
      rowsTotal: 2,
      sumTotal: '3',
    });
  });

  it('counts the file line of each problem, the header included', () => {
    const result = checkMassTransferCsv(
      csv(`address;amount\n${A1};1\n${A2};1;extra\n${A1};0`),
      directory,
      '10',
    );
    expect(result).toMatchObject({
      kind: 'error',
      rowsTotal: 3,
      rowsValid: 1,
      rowsInvalid: 2,
      errors: [
        { code: 'INVALID_CSV_FORMAT', row: 3 },
        { code: 'DUPLICATE_ADDRESS', row: 4 },
        { code: 'INVALID_AMOUNT', row: 4, value: '0' },
      ],
    });
  });

  it('accepts a CSV file by its MIME type or by its name, and a total equal to the balance', () => {
    // A sum of 10 against a balance of 10 passes, since only a larger sum is refused.
    expect(checkMassTransferCsv(csv(`${A1};10`, 'list', 'text/csv'), directory, '10').kind).toBe(
      'ok',
    );
    expect(
      checkMassTransferCsv(csv(`${A1};10`, 'list.CSV', 'application/octet-stream'), directory, '10')
        .kind,
    ).toBe('ok');
    // A problem of the whole file is reported at row 0, here with the file name as its value.
    expect(
      checkMassTransferCsv(csv(`${A1};10`, 'list.txt', 'text/plain'), directory, '10'),
    ).toMatchObject({
      errors: [{ code: 'INVALID_CSV_FORMAT', row: 0, value: 'list.txt' }],
    });
  });
});
