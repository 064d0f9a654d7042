import { createAsyncThunk as createAsyncThunkBase } from '@reduxjs/toolkit';
import type { ApiErrorCode } from '@core/errors/knownErrors';
import { parseErrors } from '@core/errors/parseErrors';
import type { AppDispatch } from './createStore';
import type { RootState } from './types';

/**
 * What a user action's operation learnt and told: carried out; refused, with the server's first
 * code when it sent one, and `isTold` when the operation has reported the refusal itself (the
 * server's code or its default message); not confirmed, which is no failure and is settled; or
 * `earlier`: an operation of the kind carried out before is told on the flow's screen and this
 * one was not sent (the next press sends it), no failure either.
 */
export type OperationReport =
  | { outcome: 'done' }
  | { outcome: 'refused'; code?: ApiErrorCode; isTold: boolean }
  | { outcome: 'unconfirmed' }
  | { outcome: 'earlier' };

/**
 * Nothing failed: the outcome is being settled (the flow's notice says so), or an earlier
 * operation is told on the flow's screen and this one waits for the next press.
 */
export const isNoFailure = (report: OperationReport): boolean =>
  report.outcome === 'unconfirmed' || report.outcome === 'earlier';

/** The fulfilled action of a reporting operation carries its report beside the value. */
export type ReportMeta = { report: OperationReport };

/** The operation factory whose operations fulfil with their report (`fulfillWithValue`). */
export const createReportingThunk = createAsyncThunkBase.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  fulfilledMeta: ReportMeta;
}>();

/** Codes whose report only sets a flag that nothing on screen shows: the screen tells them. */
const UNSHOWN_CODES: readonly ApiErrorCode[] = ['KYC_2_LEVEL_REQUIRED'];

/**
 * The report of a refusal by the server's envelope (or by nothing, without a code). `isTold`
 * says that the operation reported it; a refusal whose code its report does not show is not told.
 */
export const refusedReport = (
  answer: { errors?: unknown } | null | undefined,
  isTold: boolean,
): OperationReport => {
  const code = parseErrors(answer?.errors)[0]?.error;
  if (code === undefined) return { outcome: 'refused', isTold };
  return { outcome: 'refused', code, isTold: isTold && !UNSHOWN_CODES.includes(code) };
};

export const DONE_REPORT: OperationReport = { outcome: 'done' };

export type Reported<Result> = { value: Result; report: OperationReport };

/** What of a reporting operation tells its fulfilled action, with the report, from another. */
export type ReportingOperation<Result> = {
  typePrefix: string;
  fulfilled: { match: (action: unknown) => action is { payload: Result; meta: ReportMeta } };
};

/**
 * The value of a dispatched reporting operation, with its report. Rejects, as `unwrap` does,
 * with the error of an operation that was skipped (its condition) or cancelled.
 */
export const unwrapReported = async <Result>(
  operation: ReportingOperation<Result>,
  pending: PromiseLike<unknown> & { unwrap: () => Promise<unknown> },
): Promise<Reported<Result>> => {
  const action = await pending;
  if (operation.fulfilled.match(action)) {
    return { value: action.payload, report: action.meta.report };
  }
  await pending.unwrap();
  // Not reached: a settled operation that did not fulfil has rejected just above.
  throw new Error(`${operation.typePrefix} did not fulfil`);
};
