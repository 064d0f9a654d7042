import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet('screens/profile/ScreenProfileStart', (palette) =>
  StyleSheet.create({
    page: { paddingTop: rh(16) },
    // At least as wide as the page, so that the widgets stretch to the list's edges.
    widgets: { paddingVertical: rh(12), gap: rw(10), flexGrow: 1 },
    deleteText: { color: palette.COLOR_FAILED_DEFAULT },
    version: { marginTop: rh(12), marginBottom: rh(8), paddingHorizontal: rw(16) },
  }),
);
