import type { UnknownAction } from '@reduxjs/toolkit';
import type { ApiFailure } from '@core/api/envelope';
import { handleErrors } from '@core/errors/handleErrors';
import type { HandleErrorsOptions } from '@core/errors/knownErrors';
import { createReportingThunk, DONE_REPORT, refusedReport } from './operationReport';

/** How a failed payment quote is reported. */
export const PREPARE_PAYMENT_FAILED: HandleErrorsOptions = {
  defaultError: { error: 'INTERNAL_FAILED_TO_PREPARE_PAYMENT' },
};

type PrepareAnswer<Data> =
  { status?: unknown; data?: Data | null; errors?: unknown } | ApiFailure | undefined;

export type PrepareSpec<Request, Data> = {
  /** The loading flag of the form's slice. */
  loading: (isLoading: boolean) => UnknownAction;
  send: (request: Request, signal: AbortSignal) => Promise<PrepareAnswer<Data>>;
  /** How a failed quote is reported. */
  report: HandleErrorsOptions;
};

/**
 * A quote for the caller: the prepared record, or nothing after a failure, which is reported.
 * Cancelling the handle cancels the request and reports nothing.
 */
export const makePrepareOperation = <Request, Data>(
  type: string,
  { loading, send, report }: PrepareSpec<Request, Data>,
) =>
  createReportingThunk(type, async (request: Request, { dispatch, signal, fulfillWithValue }) => {
    dispatch(loading(true));
    const answer = await send(request, signal);
    dispatch(loading(false));
    if (answer?.data)
      return fulfillWithValue<Data | undefined>(answer.data, { report: DONE_REPORT });
    const isTold = !signal.aborted;
    if (isTold) dispatch(handleErrors(answer, report));
    return fulfillWithValue<Data | undefined>(undefined, { report: refusedReport(answer, isTold) });
  });
