/*
 * Pins how a body the schema refused becomes a failure record. The table covers which status is
 * reported, or that there is no record at all, and the last case checks the whole record.
 */
import { readFailure, UNREADABLE } from './envelope';

describe('the failure record of a body its schema refused', () => {
  // The rows at HTTP 401 turn on whether the body is an envelope: a valid one keeps its own
  // status, even "ok", which gives no record, while anything else becomes "invalid_token".
  it.each([
    ['an error envelope', { status: 'error', errors: { a: 'x' }, message: 'm' }, 400, 'error'],
    ['a refusal in an envelope', { status: 'invalid_token', errors: null }, 200, 'invalid_token'],
    ['an error envelope at HTTP 401', { status: 'error', message: null }, 401, 'error'],
    ['HTTP 401 without an envelope', '<html>', 401, 'invalid_token'],
    ['an unreadable body at HTTP 401', UNREADABLE, 401, 'invalid_token'],
    ['errors as a list is no envelope', { status: 'error', errors: ['x'] }, 401, 'invalid_token'],
    ['a message that is no text is no envelope', { status: 'error', message: 3 }, 400, undefined],
    ['an "ok" envelope', { status: 'ok', data: 1 }, 200, undefined],
    ['an "ok" envelope at HTTP 401', { status: 'ok' }, 401, undefined],
    ['a list', [{ status: 'error' }], 400, undefined],
  ])('%s', (_case, body, httpStatus, status) => {
    expect(readFailure(body, httpStatus)?.status).toBe(status);
  });

  it('keeps the envelope fields and the HTTP status', () => {
    expect(
      readFailure({ status: 'error', errors: { amount: ['low'] }, message: 'no' }, 422),
    ).toEqual({
      failed: true,
      status: 'error',
      errors: { amount: ['low'] },
      message: 'no',
      httpStatus: 422,
    });
  });
});
