import { API_STATUS_ERROR, API_STATUS_OK, isApiFailure } from '@core/api/envelope';
import type { ApiErrorCode } from '@core/errors/knownErrors';
import { parseErrors } from '@core/errors/parseErrors';
import { sellRoute } from './unconfirmedRoute';
import { makeQuotedCreate } from '@core/features/unconfirmed/createOperation';
import { createAsyncThunk } from '@core/store/createAsyncThunk';
import {
  apiLumenoPhoneTopupExchangeRate,
  apiSellCheckAccount,
  apiSellExchangeRate,
  apiSellPrepare,
} from './endpoints';
import { patchSellState, storeKey } from './slice';
import type {
  SellCheckAccountRequest,
  SellCheckAccountResult,
  SellExchangeRateRequest,
  SellPrepareRequest,
} from './types';

/** The codes by which the server refuses a card's payment details. */
const CARD_REFUSALS: readonly ApiErrorCode[] = ['ADDRESS_BLACKLISTED', 'TO_ADDRESS_IS_NOT_CORRECT'];

/**
 * The card check's outcome: true for an "ok" answer, false when the server refused the card by
 * name, and nothing for every other answer (a server failure, a refused session, a broken body)
 * or none, which decide nothing about the card.
 */
const readCardCheck = (
  answer:
    | {
        status?: unknown;
        errors?: unknown;
      }
    | undefined,
): SellCheckAccountResult => {
  if (!answer) return undefined;
  if (answer.status === API_STATUS_OK && !isApiFailure(answer)) return true;
  const refused = parseErrors(answer.errors).some((item) => CARD_REFUSALS.includes(item.error));
  return answer.status === API_STATUS_ERROR && refused ? false : undefined;
};

/** Tests the card against the server's refused payment details; reports nothing. */
export const sellCheckAccount = createAsyncThunk(
  'sell/checkAccount',
  async (request: SellCheckAccountRequest, { dispatch }): Promise<SellCheckAccountResult> => {
    dispatch(patchSellState({ isLoading: true }));
    const answer = await apiSellCheckAccount({ params: request });
    const outcome = readCardCheck(answer);
    dispatch(patchSellState({ isLoading: false, accountCheckValid: outcome }));
    return outcome;
  },
);

type RateEndpoint = typeof apiSellExchangeRate;

/**
 * The card-sale and phone top-up rates share one field: only the latest rate request of either
 * kind may store its answer. An answer that a newer request (or `clearSell`) superseded changes
 * nothing at all, so a late rate never replaces a newer one.
 */
const makeRateOperation = (type: string, endpoint: RateEndpoint) =>
  createAsyncThunk(
    type,
    async (
      request: SellExchangeRateRequest,
      { dispatch, getState, requestId },
    ): Promise<boolean> => {
      dispatch(patchSellState({ isLoading: true, rateRequestId: requestId }));
      const answer = await endpoint({ params: request });
      if (getState()[storeKey].rateRequestId !== requestId) return false;
      if (!answer?.data) {
        dispatch(patchSellState({ isLoading: false }));
        return false;
      }
      dispatch(patchSellState({ isLoading: false, exchangeRate: answer.data }));
      return true;
    },
  );

export const sellExchangeRate = makeRateOperation('sell/exchangeRate', apiSellExchangeRate);

export const sellLumenoPhoneTopupExchangeRate = makeRateOperation(
  'sell/lumenoPhoneTopupExchangeRate',
  apiLumenoPhoneTopupExchangeRate,
);

/**
 * `sellPrepare` quotes a sale for the caller; cancelling the handle cancels the request and
 * reports nothing. `sellCreate` carries out the quoted sale; skipped while another sale creation
 * is in flight. A refusal is reported; a create without an answer is held as unconfirmed and
 * settled with the same key.
 */
export const { prepare: sellPrepare, create: sellCreate } = makeQuotedCreate('sell', {
  patch: patchSellState,
  isCreating: (state) => state[storeKey].isCreating,
  send: (request: SellPrepareRequest, signal) => apiSellPrepare({ data: request, signal }),
  route: sellRoute,
});
