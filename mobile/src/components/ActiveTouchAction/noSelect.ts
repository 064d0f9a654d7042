import type { ViewStyle } from 'react-native';

/** On a phone a press never selects text: nothing to add. */
export const NO_TEXT_SELECTION: ViewStyle | null = null;
