import type { RootState } from '@core/store/types';
import { storeKey } from './slice';

export const selectedSwapState = (state: RootState) => state[storeKey];
