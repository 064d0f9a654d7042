import type { TextStyle } from 'react-native';

/** A phone draws no focus ring round a field: nothing to take away. */
export const NO_FOCUS_RING: TextStyle | null = null;
