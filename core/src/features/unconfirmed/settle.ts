import type { AppDispatch } from '@core/store/createStore';
import { maySettleAgain, settleDelay, settleTimers } from './policy';
import { unconfirmedWiring } from './registry';
import type { CreateRoute, StoreAccess } from './route';
import { selectUnconfirmed } from './selectors';
import { forgetUnconfirmed, markChecking } from './slice';
import type { Attempt, UnconfirmedRecord } from './types';

/** The create may have changed the balances and the history: both are read again. */
export const reload = (dispatch: AppDispatch): void => {
  unconfirmedWiring().reload(dispatch);
};

/**
 * A refused sending of a held create may follow one that carried it out (its quote has expired
 * since, for instance): before the refusal counts, the history (for a create without a key, its
 * look on the server) is searched for the operation. Found, it is done; unreadable, it stays
 * unconfirmed; not there, the refusal stands.
 */
const checkRefusal = async <T>(
  route: CreateRoute<T>,
  record: UnconfirmedRecord,
  store: StoreAccess,
  refusal: Attempt<T>,
): Promise<Attempt<T>> => {
  if (route.inHistory) return (await route.inHistory(record)) ?? refusal;
  if (route.look) return (await route.look(record, store)) ?? refusal;
  return refusal;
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
  const outcome = await send(record);
  return outcome.state === 'refused' ? checkRefusal(route, record, store, outcome) : outcome;
};

/**
 * The outcome of the record is known: the record is dropped (unless another one of the kind has
 * taken its place), and a create carried out is applied to the state when `applies`.
 */
export const settled = <T>(
  route: CreateRoute<T>,
  record: UnconfirmedRecord,
  outcome: Attempt<T>,
  store: StoreAccess,
  applies = true,
): Attempt<T> => {
  if (outcome.state === 'unconfirmed') return outcome;
  if (selectUnconfirmed(store.getState(), route.kind)?.key === record.key) {
    store.dispatch(forgetUnconfirmed(route.kind));
  }
  if (outcome.state === 'done' && applies) route.apply?.(outcome.data, record, store);
  return outcome;
};

export type SettleOptions<T> = {
  /** The first try waits the first pause (the create was just sent), else it goes at once. */
  waitFirst: boolean;
  /** Replaces the route's sender for a create that its record cannot rebuild. */
  send?: CreateRoute<T>['send'];
  /** False: an outcome found is not applied to the state (it is told apart from the flow's). */
  applies?: boolean;
};

/**
 * Looks for the outcome of an unconfirmed create by the settling policy: sends it again with the
 * same key (a create without a key is looked for on the server first; a refusal is checked
 * against the history), and reloads the balances and the history after each try. Resolves with
 * the outcome, or unconfirmed when the policy ran out without an answer; the record is kept for
 * that, and dropped once the outcome is known.
 */
export const settleRecord = async <T>(
  route: CreateRoute<T>,
  record: UnconfirmedRecord,
  store: StoreAccess,
  { waitFirst, send = route.send, applies = true }: SettleOptions<T>,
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
    return settled(route, record, outcome, store, applies);
  } finally {
    dispatch(markChecking({ kind: route.kind, checking: false }));
  }
};
