/*
 * The states of a create that may be left unconfirmed (one record per kind at a time):
 * - held: its record (`records`) is written to the persisted state, and the write finished,
 *   before its first request leaves (`sending` while that answer is awaited); it stays held when
 *   the answer is lost, and a start that finds it in the persisted copy holds it again.
 * - checking (`checking`): its outcome is looked for by the settling policy (`SETTLE_POLICY`):
 *   sent again under its key, or looked for on the server first when it has no key; nothing of
 *   the kind is sent meanwhile. When the policy runs out it stays held, to check again.
 * - settled: an answer decided it (done or refused); the record is dropped and one done is
 *   applied to the state. One settled as a session starts, with none of its screens open, is
 *   kept as not shown yet (`unseen`).
 * - shown: the flow on screen tells the outcome; one not shown yet is told by the next create of
 *   its kind started within `UNSEEN_OUTCOME_MS`, as this press's outcome or as itself (`told`).
 * The runner knows no feature: each feature keeps its route, and the app wires the table of
 * every kind's settler into the registry (`registry.ts`).
 */
import type { ApiFailure } from '@core/api/envelope';
import { isUnanswered } from '@core/errors/unanswered';
import { whenStateWritten } from '@core/persistence/storages';
import { earlierOutcome } from './earlier';
import type { CreateRoute, StoreAccess } from './route';
import { settleTimers } from './policy';
import { selectIsChecking, selectUnconfirmed } from './selectors';
import { reload, settled, settleRecord } from './settle';
import { forgetToldOutcome, holdUnconfirmed, markCreateInFlight, markSending } from './slice';
import type { Attempt, CreateOutcome, CreateRecord, UnconfirmedRecord } from './types';

export { NO_INTENT } from './intent';

type Answer<T> = { status?: unknown; data?: T | null } | ApiFailure | undefined;

/** The outcome of one create request: a validated answer, a refusal, or no answer that decides. */
export const readCreateAnswer = <T>(answer: Answer<T>): Attempt<T> => {
  if (answer?.data) return { state: 'done', data: answer.data };
  return isUnanswered(answer) ? { state: 'unconfirmed' } : { state: 'refused', answer };
};

/**
 * The held create sent again under its key: a keyed one with what was confirmed last, one
 * without a key with what finding it needs from its first sending.
 */
const sendAgain = async <T>(
  route: CreateRoute<T>,
  held: UnconfirmedRecord,
  fresh: CreateRecord,
  store: StoreAccess,
  send: CreateRoute<T>['send'],
): Promise<Attempt<T>> => {
  const request = route.look
    ? { ...fresh.request, ...held.request }
    : { ...held.request, ...fresh.request };
  const again = { ...held, request };
  store.dispatch(holdUnconfirmed(again));
  await whenStateWritten();
  return settleRecord(route, again, store, { waitFirst: false, send });
};

/**
 * A new create: its record is written to the persisted state, and the write finished, before
 * its request leaves, so that a stop at any moment leaves it for the next start to settle. The
 * answer decides it and drops the record; without one it stays held and is settled at once.
 */
const sendFirst = async <T>(
  route: CreateRoute<T>,
  fresh: CreateRecord,
  store: StoreAccess,
  send: CreateRoute<T>['send'],
): Promise<Attempt<T>> => {
  const { dispatch } = store;
  const { kind } = route;
  const record: UnconfirmedRecord = { ...fresh, kind, atMs: settleTimers().now() };
  dispatch(holdUnconfirmed(record));
  dispatch(markSending({ kind, sending: true }));
  let first: Attempt<T>;
  try {
    await whenStateWritten();
    first = send ? await send(record) : { state: 'refused', answer: undefined };
  } finally {
    dispatch(markSending({ kind, sending: false }));
  }
  if (first.state !== 'unconfirmed') return settled(route, record, first, store);
  reload(dispatch);
  return settleRecord(route, record, store, { waitFirst: true, send });
};

/**
 * Runs a create so that an answer lost on the way is never taken for a failure nor paid twice,
 * and a stop of the app at any moment leaves nothing unknown to the next start. A held create of
 * the kind comes first: with the same key it is this create, sent again; with another key it is
 * settled first, and while it stays unknown nothing is sent. One carried out earlier (held, or
 * found as the session started and not shown yet) answers this press when it is the same
 * operation; for another recipient or amount it is told as itself and this one is not sent.
 * While another settling of the kind runs (the start's, a check again), nothing is sent either.
 * `send` replaces the route's sender for a create that its record cannot rebuild.
 */
export const runCreate = async <T>(
  route: CreateRoute<T>,
  fresh: CreateRecord,
  store: StoreAccess,
  send: CreateRoute<T>['send'] = route.send,
): Promise<CreateOutcome<T>> => {
  const { dispatch, getState } = store;
  const { kind } = route;
  dispatch(markCreateInFlight({ kind, inFlight: true }));
  dispatch(forgetToldOutcome(kind));
  try {
    if (selectIsChecking(getState(), kind)) return { state: 'unconfirmed' };
    const held = selectUnconfirmed(getState(), kind);
    if (held && held.key === fresh.key) return await sendAgain(route, held, fresh, store, send);
    const earlier = await earlierOutcome(route, held, fresh, store);
    if (earlier) return earlier;
    return await sendFirst(route, fresh, store, send);
  } finally {
    dispatch(markCreateInFlight({ kind, inFlight: false }));
  }
};
