import { handleErrors } from '@core/errors/handleErrors';
import { DEFAULT_REQUEST_ERROR } from '@core/errors/knownErrors';
import { isUnanswered } from '@core/errors/unanswered';
import { MULTIPART_HEADERS } from '@core/features/massTransfers/api';
import { createAsyncThunk } from '@core/store/createAsyncThunk';
import type { AppDispatch } from '@core/store/createStore';
import type { RootState } from '@core/store/types';
import { apiDisputeById, apiDisputeCreate, apiDisputes } from './api';
import { buildDisputeForm } from './forms';
import type { MergedDisputes } from './merge';
import { mergeDisputes } from './merge';
import { selectDisputesState } from './selectors';
import { patchDisputesState } from './slice';
import type { CreateDisputeArgs, DisputeData } from './types';

export const DISPUTES_PAGE_SIZE = 100;
export const DISPUTES_MAX_PAGES = 10;

const fetchPage = (offset: number) =>
  apiDisputes({ params: { offset, limit: DISPUTES_PAGE_SIZE } });

/**
 * Loads the user's disputes: the first page replaces the held list at once, the remaining pages
 * (ten pages at most) are requested together and folded in offset order once all have answered.
 */
export const fetchDisputesList = createAsyncThunk(
  'disputes/fetchList',
  async (_: void, { dispatch }): Promise<boolean> => {
    const first = await fetchPage(0);
    if (!first?.data) return false;
    dispatch(patchDisputesState({ list: first.data, meta: first.meta }));

    const pageCount = Math.min(
      Math.ceil(first.meta.totalEntries / DISPUTES_PAGE_SIZE),
      DISPUTES_MAX_PAGES,
    );
    if (pageCount <= 1) return true;
    const offsets = Array.from({ length: pageCount - 1 }, (_, i) => (i + 1) * DISPUTES_PAGE_SIZE);
    const pages = await Promise.all(offsets.map(fetchPage));
    const folded = pages.reduce<MergedDisputes>(
      (held, page) => (page?.data ? mergeDisputes(held.list, page.data, page.meta) : held),
      { list: first.data, meta: first.meta },
    );
    dispatch(patchDisputesState(folded));
    return true;
  },
);

/** Puts one dispute from the server into the held list, or starts a list with it. */
const holdDispute = (
  dispute: DisputeData,
  dispatch: AppDispatch,
  getState: () => RootState,
): void => {
  const { list, meta } = selectDisputesState(getState());
  dispatch(patchDisputesState(list ? mergeDisputes(list, [dispute], meta) : { list: [dispute] }));
};

const CREATE_FAILED = { error: 'INTERNAL_FAILED_TO_CREATE_DISPUTE' } as const;

const sendDispute = async (args: CreateDisputeArgs) => {
  try {
    const data = await buildDisputeForm(args);
    return await apiDisputeCreate({ data, headers: MULTIPART_HEADERS });
  } catch {
    // A document that cannot be read counts like a request that got no answer.
    return undefined;
  }
};

/** The ids of the held requests of a payment. */
const heldIdsOf = (state: RootState, paymentHashId: string): number[] | undefined =>
  selectDisputesState(state)
    .list?.filter((item) => item.paymentHashId === paymentHashId)
    .map((item) => item.id);

/**
 * After a filing for the payment that got no answer, reloads the list: a request for the payment
 * that was not held when it was sent is the one filed then. Resolves with its id, with undefined
 * when nothing was filed (or no filing is pending), or with false when the list could not be read.
 */
const findUnansweredFiling = async (
  paymentHashId: string,
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<number | undefined | false> => {
  const pending = selectDisputesState(getState()).unansweredFiling;
  if (pending?.paymentHashId !== paymentHashId) return undefined;
  if (!(await dispatch(fetchDisputesList()).unwrap())) return false;
  return selectDisputesState(getState()).list?.find(
    (item) => item.paymentHashId === paymentHashId && !pending.knownIds.includes(item.id),
  )?.id;
};

/**
 * Files a dispute with its documents; a failure is always reported. Resolves with its id.
 * Skipped while another dispute is being filed, so a second press files nothing. The request
 * carries no key of its own, so a filing sent again after one that got no answer first looks for
 * that one on the server and sends nothing when it is there.
 */
export const createDispute = createAsyncThunk(
  'disputes/create',
  async (args: CreateDisputeArgs, { dispatch, getState }): Promise<number | false> => {
    dispatch(patchDisputesState({ isCreating: true }));
    const filed = await findUnansweredFiling(args.paymentHashId, dispatch, getState);
    if (filed !== undefined) {
      dispatch(
        patchDisputesState(
          filed === false
            ? { isCreating: false }
            : { isCreating: false, unansweredFiling: undefined },
        ),
      );
      if (filed === false) dispatch(handleErrors(undefined, { defaultError: CREATE_FAILED }));
      return filed;
    }
    const knownIds = heldIdsOf(getState(), args.paymentHashId);
    const answer = await sendDispute(args);
    const unansweredFiling =
      isUnanswered(answer) && knownIds
        ? { paymentHashId: args.paymentHashId, knownIds }
        : undefined;
    dispatch(patchDisputesState({ isCreating: false, unansweredFiling }));
    if (!answer?.data) {
      dispatch(handleErrors(answer, { defaultError: CREATE_FAILED }));
      return false;
    }
    holdDispute(answer.data, dispatch, getState);
    return answer.data.id;
  },
  { condition: (_args, { getState }) => !selectDisputesState(getState()).isCreating },
);

/** Loads one dispute; the answer replaces the version held, so its current state shows. */
export const fetchDisputeById = createAsyncThunk(
  'disputes/fetchById',
  async ({ id }: { id: number }, { dispatch, getState }): Promise<number | false> => {
    const answer = await apiDisputeById({ routeParams: { id } });
    if (!answer?.data) {
      dispatch(handleErrors(answer, { defaultError: DEFAULT_REQUEST_ERROR }));
      return false;
    }
    holdDispute(answer.data, dispatch, getState);
    return answer.data.id;
  },
);
