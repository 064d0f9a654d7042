/*
 * Builds the styles of the devices list from the theme palette, passing its spacing through `rh`
 * and `rw`; the palette supplies only the color of the text that logs out the other sessions.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet('screens/profile/devices', (palette) =>
  StyleSheet.create({
    page: { paddingTop: rh(16) },
    card: { padding: rw(14), marginBottom: rh(10) },
    logoutOthers: { color: palette.COLOR_FAILED_DEFAULT },
    info: { marginTop: rh(8), marginBottom: rh(24) },
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    rowSpaced: { marginBottom: rh(24) },
    column: { flex: 1, gap: rh(2), marginRight: rw(8) },
  }),
);
