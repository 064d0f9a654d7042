import { handleErrors } from '@core/errors/handleErrors';
import type { Settler } from './registry';
import type { CreateRoute } from './route';
import { selectUnconfirmed } from './selectors';
import { settleRecord } from './settle';

/** The settler of a route's kind: its held create settled at once, a refusal reported. */
export const settlerOf =
  <T>(route: CreateRoute<T>): Settler =>
  async (store) => {
    const record = selectUnconfirmed(store.getState(), route.kind);
    if (!record) return 'done';
    const outcome = await settleRecord(route, record, store, { waitFirst: false });
    if (outcome.state === 'refused') store.dispatch(handleErrors(outcome.answer, route.report));
    return outcome.state;
  };
