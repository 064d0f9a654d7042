import type { RootState } from '@core/store/types';
import { storeKey } from './slice';

export const selectSettingsState = (state: RootState) => state[storeKey];
