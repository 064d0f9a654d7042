/*
 * Checks that polling unchanged server data costs nothing downstream: state records and selector
 * results keep their references, and nothing is written to storage. It loads everything once,
 * takes a snapshot, loads again and compares, then changes one balance to show that only the
 * affected part moves.
 */
import { fetchAccountsAll } from '@core/features/accounts/operations';
import {
  selectedAccountByCoin,
  selectedAccountsItems,
  selectedAccountsTotalFiat,
} from '@core/features/accounts/selectors';
import { fetchCoinsRates } from '@core/features/coins/operations';
import { selectedCoinsRates } from '@core/features/coins/selectors';
import { storageState } from '@core/persistence/storages';
import { watcher } from '@core/persistence/watcher';
import { whitelist } from '@core/persistence/whitelist';
import type { AppStore } from '@core/store/createStore';
import { createStore } from '@core/store/createStore';
import { withMockApi } from '@core/testing/mockApiServer';
import { withEmptyStateStorage } from '@core/testing/storage';
import { fetchTxsAll } from './operations';
import { selectedFirstTx, selectedTxs } from './selectors';

withEmptyStateStorage();
const server = withMockApi();

const refresh = async (store: AppStore) => {
  await store.dispatch(fetchAccountsAll());
  await store.dispatch(fetchTxsAll());
};

describe('the periodic refresh with unchanged server data', () => {
  it('keeps every record and selector value identical and writes nothing', async () => {
    const store = createStore();
    // Attached before the first load, so the persistence under test is active for each refresh.
    watcher(store, whitelist);
    await refresh(store);
    await store.dispatch(fetchCoinsRates());
    const read = () => {
      const state = store.getState();
      return {
        accounts: state['@statebox/accounts'].accounts,
        txs: state['@statebox/txs'].txs,
        meta: state['@statebox/txs'].meta,
        settings: state['@statebox/settings'],
        items: selectedAccountsItems(state),
        total: selectedAccountsTotalFiat(state),
        byCoin: selectedAccountByCoin(state),
        history: selectedTxs(state),
        oldest: selectedFirstTx(state),
        rates: selectedCoinsRates(state),
      };
    };
    const before = read();
    // Spies only from here on, which leaves the writes of the first load out of the count.
    const set = jest.spyOn(storageState(), 'set');
    await refresh(store);
    await store.dispatch(fetchCoinsRates());
    const after = read();
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      // Two undefined values would pass the identity check, so a missing record has to fail first.
      expect(before[key]).toBeDefined();
      // Compares content under the key's name before identity, so a failure tells which value
      // differs and whether it differs in content or only by reference.
      expect({ [key]: after[key] }).toEqual({ [key]: before[key] });
      expect(after[key]).toBe(before[key]);
    }
    expect(set).not.toHaveBeenCalled();

    // A changed balance replaces the balances record, writes once, and leaves the history alone.
    const usdt = server.world.accounts.find((item) => item.coin === 'USDT');
    if (usdt) usdt.balance = '1300';
    await refresh(store);
    expect(store.getState()['@statebox/accounts'].accounts).not.toBe(before.accounts);
    expect(store.getState()['@statebox/txs'].txs).toBe(before.txs);
    // The count runs on from the unchanged refresh, which added none, so the single write belongs
    // to the new balance.
    expect(set).toHaveBeenCalledTimes(1);
    set.mockRestore();
  });
});
