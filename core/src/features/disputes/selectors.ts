import type { RootState } from '@core/store/types';
import { storeKey } from './slice';

export const selectDisputesState = (state: RootState) => state[storeKey];
