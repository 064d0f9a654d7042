import { sbpRoute } from './unconfirmedRoute';
import type { CreateRoute } from '@core/features/unconfirmed/route';
import { runCreate } from '@core/features/unconfirmed/run';
import type { CreateStep } from '@core/features/unconfirmed/createOperation';
import { makeCreateOperation } from '@core/features/unconfirmed/createOperation';
import type { RootState } from '@core/store/types';
import { createAsyncThunk } from '@core/store/createAsyncThunk';
import { makeQuoteOperation, PREPARE_PAYMENT_FAILED } from '@core/store/prepareOperation';
import { apiPaySbpCheck, apiPaySbpPrepare } from './endpoints';
import { patchPayState, storeKey } from './slice';
import type {
  PayCreateData,
  PaySbpCheckRequest,
  PaySbpCreateRequest,
  PaySbpPrepareRequest,
  PaySbpState,
  PayState,
} from './types';

/**
 * Quotes an SBP QR link in a coin. Only the latest quote request may store its answer: one that a
 * newer request superseded, or that `clearSpbData` cancelled, is dropped without a trace.
 */
export const paySbpPrepare = makeQuoteOperation(
  'pay/sbpPrepare',
  {
    loading: (isLoadingPrepare, quote, requestId) => {
      if (isLoadingPrepare)
        return patchPayState({ isLoadingPrepare, sbpPrepareRequestId: requestId });
      return patchPayState(quote ? { isLoadingPrepare, sbpPrepare: quote } : { isLoadingPrepare });
    },
    send: (request: PaySbpPrepareRequest) => apiPaySbpPrepare({ data: request }),
    report: { ...PREPARE_PAYMENT_FAILED, service: 'sbp', silent: true },
    isDropped: (state, requestId) => state[storeKey].sbpPrepareRequestId !== requestId,
  },
  { of: () => true, none: false },
);

/** A QR code's amount is in rubles. */
const SBP_CURRENCY = 'RUB';

const isCurrentCreate = (state: RootState, requestId: string) =>
  state[storeKey].sbpCreateRequestId === requestId;

/**
 * Creates the payment of the current quote; skipped while another SBP creation is in flight. A
 * refusal is reported to the sheet; a create without an answer is held as unconfirmed and settled
 * with the same key, unreported. An outcome that lands after `clearSpbData` changes nothing but
 * the in-flight flag.
 */
export const paySbpCreate = makeCreateOperation('pay/sbpCreate', {
  busy: {
    patch: (_request: PaySbpCreateRequest, step: CreateStep<PayCreateData>, requestId) => {
      if (step.isOn) {
        return patchPayState({
          isLoadingCreate: true,
          isCreatingSbp: true,
          sbpCreateRequestId: requestId,
        });
      }
      if (!step.outcome) return patchPayState({ isCreatingSbp: false });
      return patchPayState({
        isLoadingCreate: false,
        isCreatingSbp: false,
        sbpCreateRequestId: undefined,
      });
    },
    isOn: (state) => state[storeKey].isCreatingSbp,
  },
  run: (request, store, requestId) => {
    const route: CreateRoute<PayCreateData> = {
      ...sbpRoute,
      apply: (data, record, access) => {
        if (isCurrentCreate(store.getState(), requestId)) sbpRoute.apply?.(data, record, access);
      },
    };
    // The quote confirmed: its rubles are the QR code's amount, its figures the payment's own.
    const prepared = store.getState()[storeKey].sbpPrepare;
    const quote = prepared?.idempotency === request.idempotency ? prepared : undefined;
    const fresh = {
      key: request.idempotency,
      amount: quote?.fiatAmount ?? '',
      currency: SBP_CURRENCY,
      target: request.qr_url,
      request: {
        coin: request.coin,
        qr_url: request.qr_url,
        value: quote?.value ?? '',
        rate: quote?.rate ?? '',
      },
    };
    return runCreate(route, fresh, store);
  },
  report: sbpRoute.report,
  result: (outcome) => outcome.state === 'done',
  dropped: { isDropped: (state, requestId) => !isCurrentCreate(state, requestId), result: false },
});

/**
 * Whether the answer of check number `sequence` for `txId` may replace the stored payment: it
 * must be of the current payment, newer than the answer stored, and the payment not completed.
 */
export const acceptsCheckAnswer = (
  pay: Pick<PayState, 'sbpCreate' | 'sbpCheckStored'>,
  txId: string,
  sequence: number,
): boolean =>
  pay.sbpCreate?.txId === txId &&
  sequence > pay.sbpCheckStored &&
  pay.sbpCreate.state !== 'completed';

/**
 * Reads the payment's latest state. The answer replaces the stored payment only while that
 * payment is still the current one, so a poll that lands after `clearSpbData` changes nothing.
 * Polls do not wait for each other: an answer older than the one already stored is dropped, and
 * a payment once seen completed stays completed.
 */
export const paySbpCheck = createAsyncThunk(
  'pay/sbpCheck',
  async (
    { txId }: PaySbpCheckRequest,
    { dispatch, getState },
  ): Promise<PaySbpState | undefined> => {
    const sequence = getState()[storeKey].sbpCheckIssued + 1;
    dispatch(patchPayState({ sbpCheckIssued: sequence }));
    const answer = await apiPaySbpCheck({ routeParams: { txId } });
    if (!answer?.data) return undefined;
    if (acceptsCheckAnswer(getState()[storeKey], txId, sequence)) {
      dispatch(patchPayState({ sbpCreate: answer.data, sbpCheckStored: sequence }));
    }
    return answer.data.state;
  },
);

/** Forgets the quote and the payment before a new QR link; pending quotes are dropped too. */
export const clearSpbData = createAsyncThunk(
  'pay/clearSpbData',
  async (_: void, { dispatch }): Promise<void> => {
    dispatch(
      patchPayState({
        sbpCreate: undefined,
        sbpCreateQuote: undefined,
        sbpPrepare: undefined,
        isLoadingPrepare: false,
        isLoadingCreate: false,
        qrUri: undefined,
        sbpCreateCoin: undefined,
        sbpPrepareRequestId: undefined,
        sbpCreateRequestId: undefined,
      }),
    );
  },
);
