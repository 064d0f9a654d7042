import type { RootState } from '@core/store/types';
import { storeKey } from './slice';

export const selectTxsState = (state: RootState) => state[storeKey];
