import { handleErrors } from '@core/errors/handleErrors';
import type { ServiceTag } from '@core/errors/knownErrors';
import { mobileRoute, steamRoute } from '@core/features/unconfirmed/keyedRoutes';
import type { CreateRoute, StoreAccess } from '@core/features/unconfirmed/run';
import { NO_INTENT, runCreate } from '@core/features/unconfirmed/run';
import { createAsyncThunk } from '@core/store/createAsyncThunk';
import { apiMobilePrepare, apiSteamPrepare } from './api';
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
 * Carries out a quoted top-up: true once it went through. A refusal is reported; a create
 * without an answer is held as unconfirmed and settled with the same key, unreported.
 */
const createTopUp = async <T>(
  route: CreateRoute<T>,
  { intent, idempotency, number }: TopUpCreateRequest,
  store: StoreAccess,
): Promise<boolean> => {
  const fresh = { key: idempotency, ...(intent ?? NO_INTENT), request: { number } };
  const outcome = await runCreate(route, fresh, store);
  if (outcome.state === 'refused') {
    const service = route.kind === 'steam' ? 'steam' : 'mobile';
    store.dispatch(reportCreateFailure(outcome.answer, service));
  }
  return outcome.state === 'done';
};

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
  async (request: TopUpCreateRequest, store): Promise<boolean> => {
    store.dispatch(patchPayState({ isLoading: true, isCreatingSteam: true }));
    const isDone = await createTopUp(steamRoute, request, store);
    store.dispatch(patchPayState({ isLoading: false, isCreatingSteam: false }));
    return isDone;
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
  async (request: TopUpCreateRequest, store): Promise<boolean> => {
    store.dispatch(patchPayState({ isLoading: true, isCreatingMobile: true }));
    const isDone = await createTopUp(mobileRoute, request, store);
    store.dispatch(patchPayState({ isLoading: false, isCreatingMobile: false }));
    return isDone;
  },
  { condition: (_request, { getState }) => !getState()[storeKey].isCreatingMobile },
);
