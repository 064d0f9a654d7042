import type { RootState } from '@core/store/types';
import { storeKey } from './slice';

export const selectedSellState = (state: RootState) => state[storeKey];
