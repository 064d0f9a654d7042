import { swapRoute } from './unconfirmedRoute';
import { makeCreateOperation } from '@core/features/unconfirmed/createOperation';
import { runCreate } from '@core/features/unconfirmed/run';
import { createAsyncThunk } from '@core/store/createAsyncThunk';
import { apiSwapExchangeRate, apiSwapPrepare } from './endpoints';
import { makePrepareOperation, PREPARE_PAYMENT_FAILED } from '@core/store/prepareOperation';
import { normalizeAmount } from '@core/utils/decimal';
import { patchSwapState, storeKey } from './slice';
import type {
  SwapCreateData,
  SwapCreateRequest,
  SwapExchangeRateRequest,
  SwapPrepareRequest,
} from './types';

/**
 * Loads the rate of a pair. Only the latest rate request may store its answer: one that a newer
 * request or `clearSwap` superseded changes nothing. A failure keeps the last rate, silently.
 */
export const swapExchangeRate = createAsyncThunk(
  'swap/exchangeRate',
  async (request: SwapExchangeRateRequest, { dispatch, getState, requestId }): Promise<boolean> => {
    dispatch(patchSwapState({ isLoading: true, rateRequestId: requestId }));
    const answer = await apiSwapExchangeRate({ params: request });
    if (getState()[storeKey].rateRequestId !== requestId) return false;
    if (!answer?.data) {
      dispatch(patchSwapState({ isLoading: false }));
      return false;
    }
    dispatch(patchSwapState({ isLoading: false, exchangeRate: answer.data }));
    return true;
  },
);

/**
 * Quotes a swap for the caller; the amount goes in its shortest decimal form, the same text that
 * `swapCreate` sends. Cancelling the handle cancels the request and reports nothing.
 */
export const swapPrepare = makePrepareOperation('swap/prepare', {
  loading: (isLoading) => patchSwapState({ isLoading }),
  send: (request: SwapPrepareRequest, signal) =>
    apiSwapPrepare({
      data: { ...request, amount: normalizeAmount(request.amount, request.amount.trim()) },
      signal,
    }),
  report: PREPARE_PAYMENT_FAILED,
});

/**
 * Carries out the quoted swap and queues a reload of the transactions; resolves to the created
 * swap or false. Skipped while another swap creation is in flight. A refusal is reported; a
 * create without an answer is held as unconfirmed and settled with the same key, unreported.
 */
export const swapCreate = makeCreateOperation<
  SwapCreateRequest,
  SwapCreateData,
  SwapCreateData | false
>('swap/create', {
  busy: {
    patch: (_request, step) => patchSwapState({ isLoading: step.isOn, isCreating: step.isOn }),
    isOn: (state) => state[storeKey].isCreating,
  },
  run: (request, store) => {
    const amount = normalizeAmount(request.amount, request.amount.trim());
    return runCreate(
      swapRoute,
      {
        key: request.idempotency,
        amount,
        currency: request.from_coin,
        target: `${request.from_coin} ${request.to_coin}`,
        request: { from_coin: request.from_coin, to_coin: request.to_coin, amount },
      },
      store,
    );
  },
  report: swapRoute.report,
  result: (outcome) => (outcome.state === 'done' ? outcome.data : false),
});
