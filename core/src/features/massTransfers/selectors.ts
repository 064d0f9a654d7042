import type { RootState } from '@core/store/types';
import { storeKey } from './slice';

export const selectedMassTransfersState = (state: RootState) => state[storeKey];
