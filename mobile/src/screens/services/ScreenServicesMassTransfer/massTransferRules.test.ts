/*
 * Pins the pure rules behind the upload step with tables: which picked files are accepted, which
 * server codes have a text of their own, and which panel a validation result gets. Nothing is
 * rendered and no server takes part, so a row is just an input and its expected answer.
 */
import type { MassTransferValidationError } from '@core/features/massTransfers';
import { getErrorLocaleKey, isKnownErrorCode } from './Step1/errorCodes';
import { MASS_TRANSFER_MAX_BYTES, checkPickedFile } from './Step1/fileRules';
import { warningsPanelOf } from './Step1/warningsPanel';

/**
 * Name, type and size are nullable because the rows also cover picks that come without them.
 */
const picked = (name: string | null, type: string | null, size: number | null) => ({
  name,
  type,
  size,
  uri: 'file:///picked',
});

describe('checkPickedFile', () => {
  // Either a `.csv` name in any case or a CSV type is enough: `PAY.CSV` passes despite its generic
  // type, and `pay.txt` passes on `text/csv`. The size limit is inclusive, so one byte above
  // `MASS_TRANSFER_MAX_BYTES` is the first refused size, and an unknown size is let through.
  it.each`
    name          | type                             | size                           | verdict
    ${'PAY.CSV'}  | ${'application/octet-stream'}    | ${10}                          | ${'accepted'}
    ${'pay.txt'}  | ${'text/csv'}                    | ${10}                          | ${'accepted'}
    ${'pay'}      | ${'text/comma-separated-values'} | ${10}                          | ${'accepted'}
    ${'pay.xlsx'} | ${'application/vnd.ms-excel'}    | ${10}                          | ${'invalid-format'}
    ${null}       | ${null}                          | ${10}                          | ${'invalid-format'}
    ${'pay.csv'}  | ${'text/csv'}                    | ${MASS_TRANSFER_MAX_BYTES}     | ${'accepted'}
    ${'pay.csv'}  | ${'text/csv'}                    | ${MASS_TRANSFER_MAX_BYTES + 1} | ${'too-large'}
    ${'pay.csv'}  | ${'text/csv'}                    | ${null}                        | ${'accepted'}
    ${'pay.csv'}  | ${'text/csv'}                    | ${0}                           | ${'accepted'}
  `('$name of type $type and $size bytes: $verdict', ({ name, type, size, verdict }) => {
    const result = checkPickedFile(picked(name, type, size));
    // The result is a union told apart by its `error` key; an accepted file is reduced to one word
    // so that a single column covers both outcomes.
    expect('error' in result ? result.error : 'accepted').toBe(verdict);
  });

  it('names and types a file that came without them', () => {
    expect(checkPickedFile(picked('', 'text/csv', 1))).toEqual({
      file: { name: 'mass-transfer.csv', uri: 'file:///picked', type: 'text/csv' },
    });
    expect(checkPickedFile(picked('a.csv', null, 1))).toEqual({
      file: { name: 'a.csv', uri: 'file:///picked', type: 'text/csv' },
    });
  });
});

describe('server codes', () => {
  // Codes match exactly, case included. `constructor` is a row because a plain lookup on an object
  // would find it on the prototype and take it for a known code.
  it.each`
    code                  | key
    ${'INVALID_ADDRESS'}  | ${'api-error-INVALID_ADDRESS'}
    ${'BALANCE_EXCEEDED'} | ${'api-error-BALANCE_EXCEEDED'}
    ${'invalid_address'}  | ${'api-error-unknown'}
    ${'SOMETHING_NEW'}    | ${'api-error-unknown'}
    ${''}                 | ${'api-error-unknown'}
    ${undefined}          | ${'api-error-unknown'}
    ${'constructor'}      | ${'api-error-unknown'}
  `('$code reads as $key', ({ code, key }) => {
    expect(getErrorLocaleKey(code)).toBe(key);
    // The two functions have to agree: a code is known exactly when it gets its own key.
    expect(isKnownErrorCode(code)).toBe(key !== 'api-error-unknown');
  });
});

describe('warningsPanelOf', () => {
  const rejected: MassTransferValidationError[] = [
    { code: 'ZERO_ROWS', message: '', row: 0, value: null },
  ];
  const meta = { rows_total: 2, sum_total: '3', currency: 'USDT', network: 'TRC20' };
  // Rejected rows win even over a complete validation. Without them, success needs both the file
  // and the figures, and lacking either gives `warnings`.
  it.each`
    errors      | validation   | hasFile  | panel
    ${[]}       | ${meta}      | ${true}  | ${'success'}
    ${[]}       | ${meta}      | ${false} | ${'warnings'}
    ${rejected} | ${meta}      | ${true}  | ${'rejected-rows'}
    ${rejected} | ${undefined} | ${true}  | ${'rejected-rows'}
    ${[]}       | ${undefined} | ${true}  | ${'warnings'}
  `('$panel', ({ errors, validation, hasFile, panel }) => {
    expect(warningsPanelOf(errors, validation, hasFile)).toBe(panel);
  });
});
