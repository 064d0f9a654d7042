// The gesture library sets itself up when first imported: the entry imports this module first.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root view that gestures of the whole tree are recognised under. */
export const GestureRoot = GestureHandlerRootView;
