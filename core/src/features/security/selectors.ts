/*
 * Reads the security state whole, under the slice's own key.
 */
import type { RootState } from '@core/store/types';
import { storeKey } from './slice';

export const selectedSecurityState = (state: RootState) => state[storeKey];
