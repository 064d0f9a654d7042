import type { RootState } from '@core/store/types';
import { storeKey } from './slice';

export const selectPayState = (state: RootState) => state[storeKey];
