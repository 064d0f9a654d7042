import { payoutRoute } from './unconfirmedRoute';
import { makeQuotedCreate } from '@core/features/unconfirmed/createOperation';
import { createAsyncThunk } from '@core/store/createAsyncThunk';
import { apiPayoutExchangeRate, apiPayoutPrepare } from './endpoints';
import { patchPayoutState, storeKey } from './slice';
import type { PayoutExchangeRateRequest, PayoutPrepareRequest } from './types';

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

/**
 * `payoutPrepare` quotes a payout for the caller; cancelling the handle cancels the request and
 * reports nothing. `payoutCreate` carries out the quoted payout; skipped while another payout
 * creation is in flight. A refusal is reported; a create without an answer is held as
 * unconfirmed and settled with the same key.
 */
export const { prepare: payoutPrepare, create: payoutCreate } = makeQuotedCreate('payout', {
  patch: patchPayoutState,
  isCreating: (state) => state[storeKey].isCreating,
  send: (request: PayoutPrepareRequest, signal) => apiPayoutPrepare({ data: request, signal }),
  route: payoutRoute,
});
