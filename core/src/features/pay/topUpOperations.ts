import { handleErrors } from '@core/errors/handleErrors';
import type { ServiceTag } from '@core/errors/knownErrors';
import { reloadIfUnanswered } from '@core/features/txs/reloadAfterCreate';
import { createAsyncThunk } from '@core/store/createAsyncThunk';
import { apiMobileCreate, apiMobilePrepare, apiSteamCreate, apiSteamPrepare } from './api';
import { patchPayState, storeKey } from './slice';
import type {
  MobilePrepareData,
  MobilePrepareRequest,
  SteamPrepareData,
  SteamPrepareRequest,
  TopUpCreateRequest,
} from './types';

const reportPrepareFailure = (answer: { errors?: unknown } | undefined, service: ServiceTag) =>
  handleErrors(answer, { defaultError: { error: 'INTERNAL_FAILED_TO_PREPARE_TOP_UP' }, service });

const reportCreateFailure = (answer: { errors?: unknown } | undefined, service: ServiceTag) =>
  handleErrors(answer, { defaultError: { error: 'INTERNAL_FAILED_TO_CREATE_TOP_UP' }, service });

/**
 * Quotes a Steam top-up; the quote goes to the caller, not the state. Cancelling the handle
 * cancels the request, and a cancelled quote reports nothing.
 */
export const steamPrepare = createAsyncThunk(
  'pay/steamPrepare',
  async (
    request: SteamPrepareRequest,
    { dispatch, signal },
  ): Promise<SteamPrepareData | undefined> => {
    dispatch(patchPayState({ isLoading: true }));
    const answer = await apiSteamPrepare({ data: request, signal });
    dispatch(patchPayState({ isLoading: false }));
    if (answer?.data) return answer.data;
    if (!signal.aborted) dispatch(reportPrepareFailure(answer, 'steam'));
    return undefined;
  },
);

export const steamCreate = createAsyncThunk(
  'pay/steamCreate',
  async (request: TopUpCreateRequest, { dispatch }): Promise<boolean> => {
    dispatch(patchPayState({ isLoading: true, isCreatingSteam: true }));
    const answer = await apiSteamCreate({ data: request });
    reloadIfUnanswered(answer, dispatch);
    if (answer?.data) {
      dispatch(
        patchPayState({ isLoading: false, isCreatingSteam: false, steamCreate: answer.data }),
      );
      return true;
    }
    dispatch(patchPayState({ isLoading: false, isCreatingSteam: false }));
    dispatch(reportCreateFailure(answer, 'steam'));
    return false;
  },
  { condition: (_request, { getState }) => !getState()[storeKey].isCreatingSteam },
);

/** Quotes a phone top-up; cancellable like `steamPrepare`. */
export const mobilePrepare = createAsyncThunk(
  'pay/mobilePrepare',
  async (
    request: MobilePrepareRequest,
    { dispatch, signal },
  ): Promise<MobilePrepareData | undefined> => {
    dispatch(patchPayState({ isLoading: true }));
    const answer = await apiMobilePrepare({ data: request, signal });
    dispatch(patchPayState({ isLoading: false }));
    if (answer?.data) return answer.data;
    if (!signal.aborted) dispatch(reportPrepareFailure(answer, 'mobile'));
    return undefined;
  },
);

export const mobileCreate = createAsyncThunk(
  'pay/mobileCreate',
  async (request: TopUpCreateRequest, { dispatch }): Promise<boolean> => {
    dispatch(patchPayState({ isLoading: true, isCreatingMobile: true }));
    const answer = await apiMobileCreate({ data: request });
    reloadIfUnanswered(answer, dispatch);
    if (answer?.data) {
      dispatch(
        patchPayState({ isLoading: false, isCreatingMobile: false, mobileCreate: answer.data }),
      );
      return true;
    }
    dispatch(patchPayState({ isLoading: false, isCreatingMobile: false }));
    dispatch(reportCreateFailure(answer, 'mobile'));
    return false;
  },
  { condition: (_request, { getState }) => !getState()[storeKey].isCreatingMobile },
);
