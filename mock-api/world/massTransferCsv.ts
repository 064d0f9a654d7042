/*
 * Turns an uploaded file into either a list of payments with their sum or a list of errors. Checks
 * on the whole file come first and end the run at once; after them every row is checked, so one
 * answer can report problems of many rows. The sum is compared with the balance only when no row
 * has an error. Nothing is debited or stored here.
 */
import Big from 'big.js';
import { TRON_ADDRESS } from './tronAddresses';

/** The server's validation codes of a mass-transfer file. */
export type MassTransferErrorCode =
  | 'INVALID_AMOUNT'
  | 'INVALID_CSV_FORMAT'
  | 'ZERO_ROWS'
  | 'TOO_MANY_ROWS'
  | 'INVALID_ADDRESS'
  | 'ADDRESS_NOT_FOUND'
  | 'ADDRESS_DIRTY'
  | 'DUPLICATE_ADDRESS'
  | 'BALANCE_EXCEEDED';

export type CsvRowError = {
  code: MassTransferErrorCode;
  message: string;
  /** The line of the file, from 1; 0 for a problem of the whole file. */
  row: number;
  /**
   * The offending cell, line or file name, the row count or sum for a limit, or null when there is
   * nothing to show.
   */
  value: string | number | null;
};

export type CsvItem = { address: string; amount: string };

export type CsvCheck =
  | { kind: 'ok'; items: CsvItem[]; rowsTotal: number; sumTotal: string }
  | {
      kind: 'error';
      errors: CsvRowError[];
      rowsTotal: number;
      rowsValid: number;
      rowsInvalid: number;
    };

export type CsvFile = { fileName: string; mimeType: string; content: Buffer };

export type AddressDirectory = {
  /** The address belongs to a user of the service. */
  isKnown: (address: string) => boolean;
  /** The address is refused. */
  isDirty: (address: string) => boolean;
};

export const MAX_ROWS = 100;
/**
 * Digits with at most six decimals: "1" and "0.000001" pass, while "-1", "1.", ".5" and "1e3" do
 * not.
 */
const AMOUNT = /^\d+(\.\d{1,6})?$/;
const HEADER = /^address[;,]amount$/i;
const CSV_TYPES = ['text/csv', 'text/comma-separated-values'];

const MESSAGES: Record<MassTransferErrorCode, string> = {
  INVALID_AMOUNT: 'Invalid amount',
  INVALID_CSV_FORMAT: 'Invalid CSV format',
  ZERO_ROWS: 'File is empty',
  TOO_MANY_ROWS: 'Too many rows',
  INVALID_ADDRESS: 'Invalid address',
  ADDRESS_NOT_FOUND: 'Address not found',
  ADDRESS_DIRTY: 'Address is incorrect',
  DUPLICATE_ADDRESS: 'Duplicate address',
  BALANCE_EXCEEDED: 'Balance exceeded',
};

const problem = (
  code: MassTransferErrorCode,
  row: number,
  value: CsvRowError['value'],
): CsvRowError => ({ code, message: MESSAGES[code], row, value });

const fileProblem = (code: MassTransferErrorCode, value: CsvRowError['value']): CsvCheck => ({
  kind: 'error',
  errors: [problem(code, 0, value)],
  rowsTotal: 0,
  rowsValid: 0,
  rowsInvalid: 0,
});

/**
 * Either the MIME type or the extension is enough, but a zero byte, as found in binary files and
 * UTF-16 text, rules the file out.
 */
const looksLikeCsv = (file: CsvFile): boolean =>
  (CSV_TYPES.includes(file.mimeType) || file.fileName.toLowerCase().endsWith('.csv')) &&
  !file.content.includes(0);

/** Splits "address;amount" (or "address,amount" when the line holds no ";"). */
const splitRow = (line: string): string[] =>
  (line.includes(';') ? line.split(';') : line.split(',')).map((cell) => cell.trim());

type Line = { row: number; text: string };

const dataLines = (content: Buffer): Line[] => {
  // Rows are numbered before blank lines are dropped, so `row` stays the line in the user's file.
  // The byte-order mark goes first, or it would stick to the header or first address.
  const lines = content
    .toString('utf8')
    .replace(/^\uFEFF/, '')
    .split(/\r?\n/)
    .map((text, index) => ({ row: index + 1, text: text.trim() }))
    .filter((line) => line.text !== '');
  return lines[0] && HEADER.test(lines[0].text.replace(/\s/g, '')) ? lines.slice(1) : lines;
};

/** Checks the rows of a mass-transfer file: addresses of users of the service, USDT amounts. */
export function checkMassTransferCsv(
  file: CsvFile,
  directory: AddressDirectory,
  balance: string,
): CsvCheck {
  if (!looksLikeCsv(file)) return fileProblem('INVALID_CSV_FORMAT', file.fileName);
  const lines = dataLines(file.content);
  if (lines.length === 0) return fileProblem('ZERO_ROWS', null);
  // The header and blank lines are already gone, so 100 data rows pass and 101 do not.
  if (lines.length > MAX_ROWS) return fileProblem('TOO_MANY_ROWS', lines.length);

  const errors: CsvRowError[] = [];
  const items: CsvItem[] = [];
  const seen = new Set<string>();
  let rowsInvalid = 0;
  for (const { row, text } of lines) {
    const cells = splitRow(text);
    const rowErrors: CsvRowError[] = [];
    const [address = '', amount = ''] = cells;
    if (cells.length !== 2) {
      rowErrors.push(problem('INVALID_CSV_FORMAT', row, text));
    } else {
      // The address checks form one chain and give at most one error; the amount is checked apart,
      // so a row can have two.
      if (!TRON_ADDRESS.test(address)) rowErrors.push(problem('INVALID_ADDRESS', row, address));
      else if (directory.isDirty(address)) rowErrors.push(problem('ADDRESS_DIRTY', row, address));
      else if (!directory.isKnown(address)) {
        rowErrors.push(problem('ADDRESS_NOT_FOUND', row, address));
      } else if (seen.has(address)) rowErrors.push(problem('DUPLICATE_ADDRESS', row, address));
      // The pattern must come first, because `Big` throws on text that is not a number.
      if (!AMOUNT.test(amount) || new Big(amount).lte(0)) {
        rowErrors.push(problem('INVALID_AMOUNT', row, amount));
      }
      // Remembered even when the amount is wrong, so a later row with the same address is still a
      // duplicate.
      seen.add(address);
    }
    if (rowErrors.length > 0) rowsInvalid += 1;
    else items.push({ address, amount });
    errors.push(...rowErrors);
  }

  const rowsTotal = lines.length;
  if (errors.length > 0) {
    return { kind: 'error', errors, rowsTotal, rowsValid: rowsTotal - rowsInvalid, rowsInvalid };
  }
  // Summed in `Big`, so 0.1 and 0.2 give exactly 0.3 and a total equal to the balance is not
  // refused by rounding.
  const sum = items.reduce((total, item) => total.plus(item.amount), new Big(0));
  if (sum.gt(balance)) {
    // Each row is fine by itself, so all count as valid although the result is an error.
    return {
      kind: 'error',
      errors: [problem('BALANCE_EXCEEDED', 0, sum.toFixed())],
      rowsTotal,
      rowsValid: rowsTotal,
      rowsInvalid: 0,
    };
  }
  return { kind: 'ok', items, rowsTotal, sumTotal: sum.toFixed() };
}
