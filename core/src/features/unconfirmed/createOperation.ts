import type { UnknownAction } from '@reduxjs/toolkit';
import { handleErrors } from '@core/errors/handleErrors';
import type { HandleErrorsOptions } from '@core/errors/knownErrors';
import type { OperationReport } from '@core/store/operationReport';
import { createReportingThunk, DONE_REPORT, refusedReport } from '@core/store/operationReport';
import type { PrepareSpec } from '@core/store/prepareOperation';
import { makePrepareOperation, PREPARE_PAYMENT_FAILED } from '@core/store/prepareOperation';
import type { RootState } from '@core/store/types';
import { requestText } from './readRecord';
import type { CreateRoute, StoreAccess } from './route';
import { NO_INTENT, runCreate } from './run';
import type { ConfirmedCreateRequest, CreateOutcome, UnconfirmedRecord } from './types';

/** How a refused payment is reported when the server names no code of its own. */
export const CREATE_PAYMENT_FAILED = { error: 'INTERNAL_FAILED_TO_CREATE_PAYMENT' } as const;

/** The key and the number of a create confirmed by a security check, as its route sends them. */
export const confirmedBody = (record: UnconfirmedRecord) => ({
  idempotency: record.key,
  number: requestText(record, 'number'),
});

/** What a create tells its screen of an outcome; a refusal is reported unless it was dropped. */
export const createReport = (outcome: CreateOutcome<unknown>, isTold = true): OperationReport => {
  if (outcome.state === 'refused') return refusedReport(outcome.answer, isTold);
  if (outcome.state === 'earlier') return { outcome: 'earlier' };
  return outcome.state === 'done' ? DONE_REPORT : { outcome: 'unconfirmed' };
};

/** A busy step of a create: it starts, or it ends with its outcome (none when dropped). */
export type CreateStep<T> = { isOn: true } | { isOn: false; outcome?: CreateOutcome<T> };

export type CreateSpec<Arg, T, Result> = {
  /**
   * The create's busy flags: `patch` sets and clears them, `isOn` skips a second create of the
   * kind while one runs (the operation then rejects and changes nothing).
   */
  busy?: {
    patch: (arg: Arg, step: CreateStep<T>, requestId: string) => UnknownAction;
    isOn: (state: RootState, arg: Arg) => boolean;
  };
  /** Sends the create through `runCreate`, read once its flags are set. */
  run: (arg: Arg, store: StoreAccess, requestId: string) => Promise<CreateOutcome<T>>;
  /** How a refusal is reported. */
  report: HandleErrorsOptions;
  /** The operation's value for the outcome. */
  result: (outcome: CreateOutcome<T>) => Result;
  /**
   * An outcome that lands after its flow was cleared (the current request is another one) only
   * clears the busy flags, reports nothing and gives `dropped`.
   */
  dropped?: { isDropped: (state: RootState, requestId: string) => boolean; result: Result };
};

/**
 * A create operation: sets its busy flags, sends the create (an unanswered one is held and
 * settled by `runCreate`), clears the flags, reports a refusal, and fulfils with its value and
 * the report of the outcome.
 */
export const makeCreateOperation = <Arg, T, Result>(
  type: string,
  { busy, run, report, result, dropped }: CreateSpec<Arg, T, Result>,
) =>
  createReportingThunk(
    type,
    async (arg: Arg, { dispatch, getState, requestId, fulfillWithValue }) => {
      if (busy) dispatch(busy.patch(arg, { isOn: true }, requestId));
      const outcome = await run(arg, { dispatch, getState }, requestId);
      if (dropped?.isDropped(getState(), requestId)) {
        if (busy) dispatch(busy.patch(arg, { isOn: false }, requestId));
        return fulfillWithValue(dropped.result, { report: createReport(outcome, false) });
      }
      if (busy) dispatch(busy.patch(arg, { isOn: false, outcome }, requestId));
      if (outcome.state === 'refused') dispatch(handleErrors(outcome.answer, report));
      return fulfillWithValue(result(outcome), { report: createReport(outcome) });
    },
    busy ? { condition: (arg: Arg, { getState }) => !busy.isOn(getState(), arg) } : {},
  );

/**
 * A create confirmed by the number of a security check under its prepared key: true once it went
 * through. `busy` sets and clears the form's flags; a second create is skipped while one runs.
 */
export const makeConfirmedCreate = <T>(
  type: string,
  route: CreateRoute<T>,
  busy: { patch: (isOn: boolean) => UnknownAction; isOn: (state: RootState) => boolean },
) =>
  makeCreateOperation(type, {
    busy: {
      patch: (_request: ConfirmedCreateRequest, step: CreateStep<T>) => busy.patch(step.isOn),
      isOn: busy.isOn,
    },
    run: ({ intent, idempotency, number }, store) =>
      runCreate(route, { key: idempotency, ...(intent ?? NO_INTENT), request: { number } }, store),
    report: route.report,
    result: (outcome) => outcome.state === 'done',
  });

/** The flags of a form whose quote and create share one loading flag. */
type QuoteFlags = { isLoading?: boolean; isCreating?: boolean };

/**
 * The quote (`<prefix>/prepare`) and the confirmed create (`<prefix>/create`) of a form whose
 * slice keeps one loading flag for both and an `isCreating` flag for the create.
 */
export const makeQuotedCreate = <Request, Data, T>(
  prefix: string,
  {
    patch,
    isCreating,
    send,
    route,
  }: {
    patch: (flags: QuoteFlags) => UnknownAction;
    isCreating: (state: RootState) => boolean;
    send: PrepareSpec<Request, Data>['send'];
    route: CreateRoute<T>;
  },
) => ({
  prepare: makePrepareOperation(`${prefix}/prepare`, {
    loading: (isLoading) => patch({ isLoading }),
    send,
    report: PREPARE_PAYMENT_FAILED,
  }),
  create: makeConfirmedCreate(`${prefix}/create`, route, {
    patch: (isOn) => patch({ isLoading: isOn, isCreating: isOn }),
    isOn: isCreating,
  }),
});
