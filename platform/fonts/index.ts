import { loadAsync } from 'expo-font';
import type { FontsApi } from './types';

/** On a phone the faces come from the app's own files: the first render waits for them. */
export const fonts: FontsApi = {
  loadBeforeFirstRender: (map, onError) => loadAsync(map).catch(onError),
};
