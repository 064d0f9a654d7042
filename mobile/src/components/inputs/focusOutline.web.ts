import type { TextStyle } from 'react-native';

/**
 * A browser rings a focused field in its own black outline; the kit's fields show focus with
 * their own border instead (a solid outline of no width draws nothing).
 */
export const NO_FOCUS_RING: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };
