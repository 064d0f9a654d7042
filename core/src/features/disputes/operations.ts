import { handleErrors } from '@core/errors/handleErrors';
import { DEFAULT_REQUEST_ERROR } from '@core/errors/knownErrors';
import { MULTIPART_HEADERS } from '@core/features/massTransfers/endpoints';
import { createAsyncThunk } from '@core/store/createAsyncThunk';
import type { CreateStep } from '@core/features/unconfirmed/createOperation';
import { makeCreateOperation } from '@core/features/unconfirmed/createOperation';
import { readCreateAnswer, runCreate } from '@core/features/unconfirmed/run';
import type { RootState } from '@core/store/types';
import { apiDisputeById, apiDisputeCreate, apiDisputes } from './endpoints';
import { buildDisputeForm } from './forms';
import type { MergedDisputes } from './merge';
import { mergeDisputes } from './merge';
import { disputeRoute, holdDispute } from './unconfirmedRoute';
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

const sendDispute = async (args: CreateDisputeArgs) => {
  try {
    const data = await buildDisputeForm(args);
    return await apiDisputeCreate({ data, headers: MULTIPART_HEADERS });
  } catch {
    // A document that cannot be read counts like a request that got no answer.
    return undefined;
  }
};

/** The ids of the payment's requests: the held ones, else the server's newest; none unknown. */
const knownIdsOf = async (state: RootState, paymentHashId: string): Promise<number[] | null> => {
  const ofPayment = (list: DisputeData[]) =>
    list.filter((item) => item.paymentHashId === paymentHashId).map((item) => item.id);
  const held = selectDisputesState(state).list;
  if (held) return ofPayment(held);
  const first = await fetchPage(0);
  return first?.data ? ofPayment(first.data) : null;
};

/**
 * Files a dispute with its documents; a refusal is always reported. Resolves with its id.
 * Skipped while another dispute is being filed, so a second press files nothing. The request
 * carries no key of its own: one that got no answer is held as unconfirmed (also across a
 * restart), and the filing is looked for on the server before it is sent again; found, it is
 * the success.
 */
export const createDispute = makeCreateOperation('disputes/create', {
  busy: {
    patch: (_args: CreateDisputeArgs, step: CreateStep<DisputeData>) =>
      patchDisputesState({ isCreating: step.isOn }),
    isOn: (state) => selectDisputesState(state).isCreating,
  },
  run: async (args, store) => {
    const fresh = {
      key: args.paymentHashId,
      amount: String(args.amountRequested),
      currency: args.currency,
      target: args.paymentHashId,
      request: { knownIds: await knownIdsOf(store.getState(), args.paymentHashId) },
    };
    return runCreate(disputeRoute, fresh, store, async () =>
      readCreateAnswer(await sendDispute(args)),
    );
  },
  report: disputeRoute.report,
  result: (outcome) => (outcome.state === 'done' ? outcome.data.id : false),
});

/** Loads one dispute; the answer replaces the version held, so its current state shows. */
export const fetchDisputeById = createAsyncThunk(
  'disputes/fetchById',
  async ({ id }: { id: number }, { dispatch, getState }): Promise<number | false> => {
    const answer = await apiDisputeById({ routeParams: { id } });
    if (!answer?.data) {
      dispatch(handleErrors(answer, { defaultError: DEFAULT_REQUEST_ERROR }));
      return false;
    }
    holdDispute(answer.data, { dispatch, getState });
    return answer.data.id;
  },
);
