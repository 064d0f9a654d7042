import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet('screens/profile/ScreenProfileStart', (palette) =>
  StyleSheet.create({
    page: { paddingTop: rh(16) },
    widgets: { paddingVertical: rh(12) },
    deleteText: { color: palette.COLOR_FAILED_DEFAULT },
    version: { marginTop: rh(12), marginBottom: rh(8), paddingHorizontal: rw(16) },
  }),
);
