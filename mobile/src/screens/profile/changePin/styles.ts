/*
 * Builds the themed layout for the PIN steps: a viewport that clips a horizontal strip of panels,
 * with the key pad under it.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * Panels align their content to the bottom over a scaled minimum height, so short and long titles
 * end on the same line above the pad.
 */
export const useCreateStyles = createStyleSheet('screens/profile/changePin', (palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.COLOR_BG_APP },
    // Room under the back button, so that a two-line title never runs into it.
    viewport: { overflow: 'hidden', marginTop: rh(16) },
    strip: { flexDirection: 'row' },
    panel: {
      alignItems: 'center',
      justifyContent: 'flex-end',
      minHeight: rh(88),
      paddingHorizontal: palette.SIZE_CONTAINER_PADDING,
    },
    panelFlex: { flex: 1 },
    startText: { width: '80%' },
    subtitle: { marginTop: rh(8) },
    attempts: { color: palette.COLOR_FAILED_DEFAULT, textAlign: 'center' },
    attemptsGap: { marginBottom: rh(24) },
    pad: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
    bottom: { height: rw(palette.SIZE_CONTAINER_PADDING) },
  }),
);
