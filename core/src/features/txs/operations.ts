import { handleErrors } from '@core/errors/handleErrors';
import { CoreLogger } from '@core/logger/logger';
import { createAsyncThunk } from '@core/store/createAsyncThunk';
import { createDebouncedAsyncThunk } from '@core/store/createDebouncedAsyncThunk';
import { keepIfEqual } from '@core/utils/structuralSharing';
import { apiTransactionById, apiTransactions } from './endpoints';
import { mergeTxIntoList, mergeTxs } from './merge';
import { patchTxsState, storeKey } from './slice';
import type { AppDispatch } from '@core/store/createStore';
import type { RootState } from '@core/store/types';
import type { PageMeta } from '@core/api/envelope';
import type { Transaction } from './types';

const log = CoreLogger.fork({ name: 'txs' });

type HistoryAnswer = NonNullable<Awaited<ReturnType<typeof apiTransactions>>>;
type HistoryPage = HistoryAnswer & { data: Transaction[] };

const hasData = (answer: HistoryAnswer | undefined): answer is HistoryPage =>
  answer?.data !== undefined;

/**
 * Merges list answers into the held list, read when they have all arrived so that overlapping
 * fetches lose nothing, and lowers the loading flag in the same dispatch (this runs on every
 * refresh tick). `meta` is the paging record to keep. False when the merge failed or the
 * session that started the load has ended.
 */
const holdPages = (
  pages: readonly HistoryPage[],
  meta: PageMeta | undefined,
  dispatch: AppDispatch,
  getState: () => RootState,
): boolean => {
  try {
    const held = getState()[storeKey];
    const txs = pages.reduce((list, page) => mergeTxs(list, page.data), held.txs);
    dispatch(patchTxsState({ txs, meta: keepIfEqual(held.meta, meta), isLoading: false }));
    // After a logout the patch of an earlier session's load is dropped: nothing was held.
    return getState()[storeKey].txs === txs;
  } catch (error) {
    log.error('merge', error instanceof Error ? error.name : 'unknown');
    dispatch(patchTxsState({ isLoading: false }));
    return false;
  }
};

/** One list request: the page when it came, else a silent report, the flag lowered, nothing. */
const loadPage = async (
  params: Record<string, unknown>,
  dispatch: AppDispatch,
): Promise<HistoryPage | undefined> => {
  dispatch(patchTxsState({ isLoading: true }));
  const answer = await apiTransactions({ params });
  if (hasData(answer)) return answer;
  dispatch(handleErrors(answer, { silent: true }));
  dispatch(patchTxsState({ isLoading: false }));
  return undefined;
};

/**
 * Fetches one page of the history (the server's first when no query is given) and merges it into
 * the held list. A failure keeps the list and is reported silently; an answer that cannot be
 * merged keeps it too, and never leaves the loading flag on.
 */
export const fetchTxsAll = createAsyncThunk(
  'txs/fetchAll',
  async (params: Record<string, unknown> | undefined, { dispatch, getState }) => {
    const page = await loadPage(params ?? {}, dispatch);
    return page ? holdPages([page], page.meta, dispatch, getState) : false;
  },
);

export const TXS_PAGE_SIZE = 100;
export const TXS_MAX_PAGES = 10;

const pageQuery = (page: number) => ({ page, per_page: TXS_PAGE_SIZE });

/**
 * Loads the whole history: a first page of 100, merged at once, then the remaining pages (ten
 * pages at most in all) requested together and merged by their keys once all have answered. A
 * later page that fails only leaves its entries out; a failed first page, or one that lands after
 * a logout, loads nothing further.
 */
export const fetchTxsAllPages = createAsyncThunk(
  'txs/fetchAllPages',
  async (_: void, { dispatch, getState }): Promise<boolean> => {
    const first = await loadPage(pageQuery(1), dispatch);
    if (!first || !holdPages([first], first.meta, dispatch, getState)) return false;
    const totalEntries = first.meta?.totalEntries ?? 0;
    const pageCount = Math.min(Math.ceil(totalEntries / TXS_PAGE_SIZE), TXS_MAX_PAGES);
    if (pageCount <= 1) return true;
    dispatch(patchTxsState({ isLoading: true }));
    const numbers = Array.from({ length: pageCount - 1 }, (_, i) => i + 2);
    const answers = await Promise.all(
      numbers.map((page) => apiTransactions({ params: pageQuery(page) })),
    );
    return holdPages(answers.filter(hasData), first.meta, dispatch, getState);
  },
);

/** Refreshes one held transaction by its hash; never adds one. Reports nothing. */
export const fetchTxById = createAsyncThunk(
  'txs/fetchById',
  async ({ idOrHash }: { idOrHash: string }, { dispatch, getState }): Promise<boolean> => {
    dispatch(patchTxsState({ isLoading: true }));
    try {
      const answer = await apiTransactionById({ routeParams: { idOrHash } });
      if (!answer?.data) {
        dispatch(patchTxsState({ isLoading: false }));
        return false;
      }
      const { txs } = getState()[storeKey];
      dispatch(patchTxsState({ txs: mergeTxIntoList(txs, answer.data), isLoading: false }));
      return true;
    } catch (error) {
      log.error('merge', error instanceof Error ? error.name : 'unknown');
      dispatch(patchTxsState({ isLoading: false }));
      return false;
    }
  },
);

/**
 * Reloads the history 2000 ms after the last of a burst of calls; earlier calls of the burst are
 * skipped. The reload itself is not awaited.
 */
export const addTaskForUpdateTransactions = createDebouncedAsyncThunk(
  'txs/fetchAll',
  { wait: 2000 },
  async (_: void, { dispatch }): Promise<void> => {
    void dispatch(fetchTxsAll());
  },
);
