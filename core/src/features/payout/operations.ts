import { handleErrors } from '@core/errors/handleErrors';
import { payoutRoute } from '@core/features/unconfirmed/keyedRoutes';
import { NO_INTENT, runCreate } from '@core/features/unconfirmed/run';
import { createAsyncThunk } from '@core/store/createAsyncThunk';
import { apiPayoutExchangeRate, apiPayoutPrepare } from './api';
import { patchPayoutState, storeKey } from './slice';
import type {
  PayoutCreateRequest,
  PayoutExchangeRateRequest,
  PayoutPrepareData,
  PayoutPrepareRequest,
} from './types';

/** Loads the USDT to RUB payout rate; a failure keeps the last rate and reports nothing. */
export const payoutExchangeRate = createAsyncThunk(
  'payout/exchangeRate',
  async (request: PayoutExchangeRateRequest, { dispatch }): Promise<boolean> => {
    dispatch(patchPayoutState({ isLoading: true }));
    const answer = await apiPayoutExchangeRate({ params: request });
    if (!answer?.data) {
      dispatch(patchPayoutState({ isLoading: false }));
      return false;
    }
    dispatch(patchPayoutState({ isLoading: false, exchangeRate: answer.data }));
    return true;
  },
);

/** Quotes a payout for the caller. Cancelling the handle cancels the request and reports nothing. */
export const payoutPrepare = createAsyncThunk(
  'payout/prepare',
  async (
    request: PayoutPrepareRequest,
    { dispatch, signal },
  ): Promise<PayoutPrepareData | undefined> => {
    dispatch(patchPayoutState({ isLoading: true }));
    const answer = await apiPayoutPrepare({ data: request, signal });
    dispatch(patchPayoutState({ isLoading: false }));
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
 * Carries out the quoted payout; skipped while another payout creation is in flight. A refusal
 * is reported; a create without an answer is held as unconfirmed and settled with the same key.
 */
export const payoutCreate = createAsyncThunk(
  'payout/create',
  async ({ intent, ...request }: PayoutCreateRequest, { dispatch, getState }): Promise<boolean> => {
    dispatch(patchPayoutState({ isLoading: true, isCreating: true }));
    const outcome = await runCreate(
      payoutRoute,
      { key: request.idempotency, ...(intent ?? NO_INTENT), request: { number: request.number } },
      { dispatch, getState },
    );
    dispatch(patchPayoutState({ isLoading: false, isCreating: false }));
    if (outcome.state === 'refused') {
      dispatch(
        handleErrors(outcome.answer, {
          defaultError: { error: 'INTERNAL_FAILED_TO_CREATE_PAYMENT' },
        }),
      );
    }
    return outcome.state === 'done';
  },
  { condition: (_request, { getState }) => !getState()[storeKey].isCreating },
);
