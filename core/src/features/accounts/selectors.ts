import type { RootState } from '@core/store/types';
import { storeKey } from './slice';

export const selectedAccountsState = (state: RootState) => state[storeKey];
