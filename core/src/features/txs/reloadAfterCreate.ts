import { isUnanswered } from '@core/errors/unanswered';
import { fetchAccountsAll } from '@core/features/accounts/operations';
import type { AppDispatch } from '@core/store/createStore';
import { addTaskForUpdateTransactions } from './operations';

/**
 * A create that got no answer may have been carried out on the server: the balances are reloaded
 * and the history reload is queued, as after a success. The caller keeps its prepared operation,
 * so that a retry sends the same idempotency key.
 */
export const reloadIfUnanswered = (answer: unknown, dispatch: AppDispatch): void => {
  if (!isUnanswered(answer)) return;
  void dispatch(fetchAccountsAll());
  void dispatch(addTaskForUpdateTransactions());
};
