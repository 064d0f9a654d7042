import type { Account } from '@core/features/accounts/types';

/** The row that stands for BTC while the user holds no BTC account. */
export const BTC_PLACEHOLDER: Account = { coin: 'BTC', balance: '', balanceFiat: '' };

/** A placeholder row has neither a balance nor its fiat value. */
export const isPlaceholderRow = (item: Account): boolean =>
  item.balance === '' && item.balanceFiat === '';

/** The rows of the assets list: the balances in server order, BTC appended when none is "BTC". */
export const buildAssetRows = (items: readonly Account[]): readonly Account[] =>
  items.some((item) => item.coin === 'BTC') ? items : [...items, BTC_PLACEHOLDER];
