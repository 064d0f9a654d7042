import type { RootState } from '@core/store/types';
import { storeKey } from './slice';

export const selectedPayoutState = (state: RootState) => state[storeKey];
