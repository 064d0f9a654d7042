import { handleErrors } from '@core/errors/handleErrors';
import { swapRoute } from '@core/features/unconfirmed/keyedRoutes';
import { runCreate } from '@core/features/unconfirmed/run';
import { createAsyncThunk } from '@core/store/createAsyncThunk';
import { apiSwapExchangeRate, apiSwapPrepare } from './api';
import { normalizeAmount } from '@core/utils/decimal';
import { patchSwapState, storeKey } from './slice';
import type {
  SwapCreateData,
  SwapCreateRequest,
  SwapExchangeRateRequest,
  SwapPrepareData,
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
export const swapPrepare = createAsyncThunk(
  'swap/prepare',
  async (
    request: SwapPrepareRequest,
    { dispatch, signal },
  ): Promise<SwapPrepareData | undefined> => {
    dispatch(patchSwapState({ isLoading: true }));
    const body = { ...request, amount: normalizeAmount(request.amount, request.amount.trim()) };
    const answer = await apiSwapPrepare({ data: body, signal });
    dispatch(patchSwapState({ isLoading: false }));
    if (answer?.data) return answer.data;
    if (!signal.aborted) {
      dispatch(
        handleErrors(answer, { defaultError: { error: 'INTERNAL_FAILED_TO_PREPARE_PAYMENT' } }),
      );
    }
    return undefined;
  },
);

/**
 * Carries out the quoted swap and queues a reload of the transactions; resolves to the created
 * swap or false. Skipped while another swap creation is in flight. A refusal is reported; a
 * create without an answer is held as unconfirmed and settled with the same key, unreported.
 */
export const swapCreate = createAsyncThunk(
  'swap/create',
  async (request: SwapCreateRequest, { dispatch, getState }): Promise<SwapCreateData | false> => {
    dispatch(patchSwapState({ isLoading: true, isCreating: true }));
    const amount = normalizeAmount(request.amount, request.amount.trim());
    const outcome = await runCreate(
      swapRoute,
      {
        key: request.idempotency,
        amount,
        target: `${request.from_coin} ${request.to_coin}`,
        request: { from_coin: request.from_coin, to_coin: request.to_coin, amount },
      },
      { dispatch, getState },
    );
    dispatch(patchSwapState({ isLoading: false, isCreating: false }));
    if (outcome.state === 'done') return outcome.data;
    if (outcome.state === 'refused') {
      dispatch(
        handleErrors(outcome.answer, {
          defaultError: { error: 'INTERNAL_FAILED_TO_CREATE_PAYMENT' },
        }),
      );
    }
    return false;
  },
  { condition: (_request, { getState }) => !getState()[storeKey].isCreating },
);
