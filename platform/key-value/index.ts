import { secureStore } from '../secure-store';
import { createMmkvKeyValue } from './mmkvKeyValue';
import type { KeyValueApi } from './types';

export const keyValue: KeyValueApi = createMmkvKeyValue(secureStore);

/** MMKV writes synchronously: nothing is ever pending. */
export const whenWritten = (): Promise<void> => Promise.resolve();
