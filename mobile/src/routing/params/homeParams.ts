import type { Account } from '@core/features/accounts/types';

/** The parameters of the asset sheet: the account row that was pressed. */
export type AssetViewParams = { item: Account };
