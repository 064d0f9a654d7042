import type { ViewStyle } from 'react-native';

/** In a browser a double click on a control does not select the text in it. */
export const NO_TEXT_SELECTION = { userSelect: 'none' } as ViewStyle;
