import { fetchAccountsAll } from '@core/features/accounts/operations';
import { addTaskForUpdateTransactions } from '@core/features/txs/operations';
import { wireUnconfirmed } from '@core/features/unconfirmed/registry';

/**
 * Wires the runner of unconfirmed creates to the features: the settlers of every kind come with
 * the code of the creates, loaded on the first settling; a create that may have changed the
 * balances and the history reads both again.
 */
export const wireUnconfirmedCreates = (): void =>
  wireUnconfirmed({
    loadSettlers: () => import('./createSettlers').then((table) => table.CREATE_SETTLERS),
    reload: (dispatch) => {
      void dispatch(fetchAccountsAll());
      void dispatch(addTaskForUpdateTransactions());
    },
  });
