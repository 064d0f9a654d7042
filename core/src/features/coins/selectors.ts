import type { RootState } from '@core/store/types';
import { storeKey } from './slice';

export const selectedCoinsState = (state: RootState) => state[storeKey];
