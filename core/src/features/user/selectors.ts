import type { RootState } from '@core/store/types';
import { storeKey } from './slice';

export const selectedUserState = (state: RootState) => state[storeKey];
