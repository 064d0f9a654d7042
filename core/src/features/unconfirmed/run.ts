import type { ApiFailure } from '@core/api/envelope';
import type { HandleErrorsOptions } from '@core/errors/knownErrors';
import { isUnanswered } from '@core/errors/unanswered';
import { fetchAccountsAll } from '@core/features/accounts/operations';
import { addTaskForUpdateTransactions } from '@core/features/txs/operations';
import type { AppDispatch } from '@core/store/createStore';
import type { RootState } from '@core/store/types';
import { UNSEEN_OUTCOME_MS, maySettleAgain, settleDelay, settleTimers } from './policy';
import { selectUnconfirmed, selectUnseenOutcome } from './selectors';
import {
  forgetUnconfirmed,
  forgetUnseenOutcome,
  holdUnconfirmed,
  markChecking,
  markCreateInFlight,
} from './slice';
import type { Attempt, CreateRecord, UnconfirmedKind, UnconfirmedRecord } from './types';

/** The record of a create whose amount and recipient the operation is not told. */
export const NO_INTENT = { amount: '', target: '' } as const;

export type StoreAccess = { dispatch: AppDispatch; getState: () => RootState };

/** One kind of create: how it is sent from its record, found on the server, and applied. */
export type CreateRoute<T> = {
  kind: UnconfirmedKind;
  /** Sends the create from its record; absent when the record cannot rebuild it. */
  send?: (record: UnconfirmedRecord) => Promise<Attempt<T>>;
  /**
   * For a create without a key: looks on the server for the one carried out. Done when it is
   * there, unconfirmed when the server could not be read, nothing when it is not there.
   */
  look?: (record: UnconfirmedRecord, store: StoreAccess) => Promise<Attempt<T> | undefined>;
  /** What a create carried out changes in the state, however its outcome was learnt. */
  apply?: (data: T, record: UnconfirmedRecord, store: StoreAccess) => void;
  /** How a refusal is reported. */
  report: HandleErrorsOptions;
};

type Answer<T> = { status?: unknown; data?: T | null } | ApiFailure | undefined;

/** The outcome of one create request: a validated answer, a refusal, or no answer that decides. */
export const readCreateAnswer = <T>(answer: Answer<T>): Attempt<T> => {
  if (answer?.data) return { state: 'done', data: answer.data };
  return isUnanswered(answer) ? { state: 'unconfirmed' } : { state: 'refused', answer };
};

/** The create may have changed the balances and the history: both are read again. */
const reload = (dispatch: AppDispatch): void => {
  void dispatch(fetchAccountsAll());
  void dispatch(addTaskForUpdateTransactions());
};

const tryOnce = async <T>(
  route: CreateRoute<T>,
  record: UnconfirmedRecord,
  store: StoreAccess,
  send: CreateRoute<T>['send'],
): Promise<Attempt<T>> => {
  const found = route.look ? await route.look(record, store) : undefined;
  if (found) return found;
  // Looked and not there, and nothing to send it again with: it was not carried out.
  if (!send) return { state: 'refused', answer: undefined };
  return send(record);
};

const settled = <T>(
  route: CreateRoute<T>,
  record: UnconfirmedRecord,
  outcome: Attempt<T>,
  store: StoreAccess,
): Attempt<T> => {
  if (outcome.state === 'unconfirmed') return outcome;
  if (selectUnconfirmed(store.getState(), route.kind)?.key === record.key) {
    store.dispatch(forgetUnconfirmed(route.kind));
  }
  if (outcome.state === 'done') route.apply?.(outcome.data, record, store);
  return outcome;
};

/**
 * Looks for the outcome of an unconfirmed create by the settling policy: sends it again with the
 * same key (a create without a key is looked for on the server first), and reloads the balances
 * and the history after each try. Resolves with the outcome, or unconfirmed when the policy ran
 * out without an answer; the record is kept for that, and dropped once the outcome is known.
 */
export const settleRecord = async <T>(
  route: CreateRoute<T>,
  record: UnconfirmedRecord,
  store: StoreAccess,
  { waitFirst, send = route.send }: { waitFirst: boolean; send?: CreateRoute<T>['send'] },
): Promise<Attempt<T>> => {
  const { dispatch } = store;
  const timers = settleTimers();
  const startedAt = timers.now();
  dispatch(markChecking({ kind: route.kind, checking: true }));
  try {
    let outcome: Attempt<T> = { state: 'unconfirmed' };
    for (let index = 0; maySettleAgain(index, timers.now() - startedAt); index += 1) {
      if (waitFirst || index > 0) await timers.sleep(settleDelay(waitFirst ? index : index - 1));
      outcome = await tryOnce(route, record, store, send);
      reload(dispatch);
      if (outcome.state !== 'unconfirmed') break;
    }
    return settled(route, record, outcome, store);
  } finally {
    dispatch(markChecking({ kind: route.kind, checking: false }));
  }
};

/**
 * A create of the kind found carried out that the user has not been shown is dropped as the next
 * create of the kind starts; when that one starts soon after, the earlier one is held again, so
 * that it is settled first and its outcome shown in place of a second operation (as for any
 * earlier create held, whatever its amount or recipient).
 */
const takeUnseenOutcome = (kind: UnconfirmedKind, store: StoreAccess) => {
  const unseen = selectUnseenOutcome(store.getState(), kind);
  if (!unseen) return;
  store.dispatch(forgetUnseenOutcome(kind));
  const { settledAtMs, ...record } = unseen;
  const isRecent = settleTimers().now() - settledAtMs < UNSEEN_OUTCOME_MS;
  if (isRecent && !selectUnconfirmed(store.getState(), kind)) {
    store.dispatch(holdUnconfirmed(record));
  }
};

/**
 * Runs a create so that an answer lost on the way is never taken for a failure nor paid twice.
 * An unconfirmed create of the same kind is settled first: sent again when it has the same key;
 * with another key (a new quote) it is settled first: when it went through, its outcome is the
 * answer and the new create is not sent; when it was refused, the new one is sent; while it stays
 * unconfirmed nothing is sent. A create that gets no answer is held (and persisted) and settled at once.
 * `send` replaces the route's sender for a create that its record cannot rebuild.
 */
export const runCreate = async <T>(
  route: CreateRoute<T>,
  fresh: CreateRecord,
  store: StoreAccess,
  send: CreateRoute<T>['send'] = route.send,
): Promise<Attempt<T>> => {
  const { dispatch, getState } = store;
  const { kind } = route;
  dispatch(markCreateInFlight({ kind, inFlight: true }));
  try {
    takeUnseenOutcome(kind, store);
    const held = selectUnconfirmed(getState(), kind);
    if (held && held.key === fresh.key) {
      // A keyed create goes again with what was confirmed last; one without a key keeps what
      // finding it needs from the first sending.
      const request = route.look
        ? { ...fresh.request, ...held.request }
        : { ...held.request, ...fresh.request };
      const again = { ...held, request };
      dispatch(holdUnconfirmed(again));
      return await settleRecord(route, again, store, { waitFirst: false, send });
    }
    if (held) {
      const earlier = await settleRecord(route, held, store, { waitFirst: false });
      if (earlier.state === 'unconfirmed') return earlier;
      // It went through: that is the outcome the user is shown, and nothing is paid again. A
      // further operation of the kind is the next press, with nothing held any more.
      if (earlier.state === 'done') return earlier;
    }
    const record: UnconfirmedRecord = { ...fresh, kind, atMs: settleTimers().now() };
    const first = send ? await send(record) : ({ state: 'refused', answer: undefined } as const);
    if (first.state !== 'unconfirmed') {
      if (first.state === 'done') route.apply?.(first.data, record, store);
      return first;
    }
    dispatch(holdUnconfirmed(record));
    reload(dispatch);
    return await settleRecord(route, record, store, { waitFirst: true, send });
  } finally {
    dispatch(markCreateInFlight({ kind, inFlight: false }));
  }
};
