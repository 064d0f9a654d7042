import { isSameOperation } from './intent';
import { isWithin, settleTimers, UNSEEN_OUTCOME_MS } from './policy';
import type { CreateRoute, StoreAccess } from './route';
import { selectUnseenOutcome } from './selectors';
import { settleRecord } from './settle';
import { forgetUnseenOutcome, tellEarlierOutcome } from './slice';
import type { CreateIntent, CreateOutcome, UnconfirmedRecord } from './types';

/** The earlier create is told with its own figures; the new one is not sent. */
const tell = <T>(record: UnconfirmedRecord, { dispatch }: StoreAccess): CreateOutcome<T> => {
  dispatch(tellEarlierOutcome(record));
  return { state: 'earlier', record };
};

/**
 * A create of the kind found carried out as a session started, which the user has not been shown:
 * taken (it is shown now or never) while it is recent by the settling clock.
 */
const takeUnseen = (kind: UnconfirmedRecord['kind'], store: StoreAccess) => {
  const unseen = selectUnseenOutcome(store.getState(), kind);
  if (!unseen) return undefined;
  store.dispatch(forgetUnseenOutcome(kind));
  const { settledAtMs, ...record } = unseen;
  return isWithin(settleTimers().now() - settledAtMs, UNSEEN_OUTCOME_MS) ? record : undefined;
};

/**
 * What an earlier create of the kind makes of a new one (`fresh`) before it is sent: nothing when
 * there is none, or it was not carried out (the new one goes); unconfirmed while a held one stays
 * unknown (nothing is sent). One carried out is the outcome of this press when it is the same
 * operation (its own answer, read again under its own key); for another recipient or amount it
 * is told as itself and the new one waits for the next press.
 */
export const earlierOutcome = async <T>(
  route: CreateRoute<T>,
  held: UnconfirmedRecord | undefined,
  fresh: CreateIntent,
  store: StoreAccess,
): Promise<CreateOutcome<T> | undefined> => {
  if (held) {
    const isSame = isSameOperation(held, fresh);
    const outcome = await settleRecord(route, held, store, { waitFirst: false, applies: isSame });
    if (outcome.state === 'refused') return undefined;
    if (outcome.state === 'done' && !isSame) return tell(held, store);
    return outcome;
  }
  const unseen = takeUnseen(route.kind, store);
  if (!unseen) return undefined;
  if (!isSameOperation(unseen, fresh)) return tell(unseen, store);
  const again = await settleRecord(route, unseen, store, { waitFirst: false });
  // It went through, whatever the server says of it now: it is told, never sent twice.
  return again.state === 'done' ? again : tell(unseen, store);
};
