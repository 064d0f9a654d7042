import type { RootState } from '@core/store/types';
import { storeKey } from './slice';

export const selectedTransferState = (state: RootState) => state[storeKey];
