import type { UnknownAction } from '@reduxjs/toolkit';
import type { ApiFailure } from '@core/api/envelope';
import { handleErrors } from '@core/errors/handleErrors';
import type { HandleErrorsOptions } from '@core/errors/knownErrors';
import { createReportingThunk, DONE_REPORT, refusedReport } from './operationReport';
import type { RootState } from './types';

/** How a failed payment quote is reported. */
export const PREPARE_PAYMENT_FAILED: HandleErrorsOptions = {
  defaultError: { error: 'INTERNAL_FAILED_TO_PREPARE_PAYMENT' },
};

type PrepareAnswer<Data> =
  { status?: unknown; data?: Data | null; errors?: unknown } | ApiFailure | undefined;

export type PrepareSpec<Request, Data> = {
  /**
   * The loading flag of the form's slice: on as the request leaves, off once its answer came,
   * with the quote (none after a failure), which a slice that keeps its quote stores here.
   */
  loading: (isLoading: boolean, quote: Data | undefined, requestId: string) => UnknownAction;
  send: (request: Request, signal: AbortSignal) => Promise<PrepareAnswer<Data>>;
  /** How a failed quote is reported; without it the caller alone learns of the failure. */
  report?: HandleErrorsOptions;
  /**
   * An answer that lands after its request was superseded or cancelled: it changes nothing,
   * reports nothing, and the operation gives the value of no quote.
   */
  isDropped?: (state: RootState, requestId: string) => boolean;
};

/** The operation's value for a quote, and for none. */
export type QuoteValue<Data, Result> = { of: (quote: Data) => Result; none: Result };

/**
 * A quote for the caller: its value of the prepared record, or that of none after a failure,
 * which is reported when its `report` says how. Cancelling the handle cancels the request and
 * reports nothing.
 */
export const makeQuoteOperation = <Request, Data, Result>(
  type: string,
  { loading, send, report, isDropped }: PrepareSpec<Request, Data>,
  value: QuoteValue<Data, Result>,
) =>
  createReportingThunk(
    type,
    async (request: Request, { dispatch, getState, requestId, signal, fulfillWithValue }) => {
      dispatch(loading(true, undefined, requestId));
      const answer = await send(request, signal);
      if (isDropped?.(getState(), requestId)) {
        return fulfillWithValue(value.none, { report: refusedReport(answer, false) });
      }
      const quote = answer?.data ?? undefined;
      dispatch(loading(false, quote, requestId));
      if (quote) return fulfillWithValue(value.of(quote), { report: DONE_REPORT });
      const isTold = report !== undefined && !signal.aborted;
      if (isTold) dispatch(handleErrors(answer, report));
      return fulfillWithValue(value.none, { report: refusedReport(answer, isTold) });
    },
  );

/** A quote whose value is the prepared record itself, or nothing after a failure. */
export const makePrepareOperation = <Request, Data>(
  type: string,
  spec: PrepareSpec<Request, Data>,
) =>
  makeQuoteOperation(type, spec, {
    of: (quote: Data): Data | undefined => quote,
    none: undefined,
  });
