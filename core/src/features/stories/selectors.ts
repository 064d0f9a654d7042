import type { RootState } from '@core/store/types';
import { storeKey } from './slice';

export const selectStoriesState = (state: RootState) => state[storeKey];
