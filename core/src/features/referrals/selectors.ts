import type { RootState } from '@core/store/types';
import { storeKey } from './slice';

export const selectedReferralsState = (state: RootState) => state[storeKey];
