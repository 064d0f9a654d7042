import { handleErrors } from '@core/errors/handleErrors';
import { reloadIfUnanswered } from '@core/features/txs/reloadAfterCreate';
import { createAsyncThunk } from '@core/store/createAsyncThunk';
import { apiPayoutCreate, apiPayoutExchangeRate, apiPayoutPrepare } from './api';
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

/** Carries out the quoted payout; skipped while another payout creation is in flight. */
export const payoutCreate = createAsyncThunk(
  'payout/create',
  async (request: PayoutCreateRequest, { dispatch }): Promise<boolean> => {
    dispatch(patchPayoutState({ isLoading: true, isCreating: true }));
    const answer = await apiPayoutCreate({ data: request });
    reloadIfUnanswered(answer, dispatch);
    if (answer?.data) {
      dispatch(
        patchPayoutState({ isLoading: false, isCreating: false, payoutCreate: answer.data }),
      );
      return true;
    }
    dispatch(patchPayoutState({ isLoading: false, isCreating: false }));
    dispatch(
      handleErrors(answer, { defaultError: { error: 'INTERNAL_FAILED_TO_CREATE_PAYMENT' } }),
    );
    return false;
  },
  { condition: (_request, { getState }) => !getState()[storeKey].isCreating },
);
