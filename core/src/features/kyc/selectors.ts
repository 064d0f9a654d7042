import type { RootState } from '@core/store/types';
import { storeKey } from './slice';

export const selectedKycState = (state: RootState) => state[storeKey];
