/*
 * Checks when a refusal counts as told: the operation must have reported it, and a code, if the
 * server sent one, must be one that the report shows.
 */
import { refusedReport } from './operationReport';

describe('refusedReport', () => {
  // Columns: case name, server answer, whether the operation reported it, expected `isTold`.
  it.each([
    ['a code the report shows', { errors: { base: ['RATE_LIMIT_EXCEEDED'] } }, true, true],
    ['a code that only sets a flag', { errors: { base: ['KYC_2_LEVEL_REQUIRED'] } }, true, false],
    ['a refusal the operation did not report', { errors: { base: ['RATE_LIMIT_EXCEEDED'] } }, false, false],
    ['no envelope, the default told', undefined, true, true],
  ])('%s', (_name, answer, reported, told) => {
    expect(refusedReport(answer, reported)).toMatchObject({ outcome: 'refused', isTold: told });
  });
});
