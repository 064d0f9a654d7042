/*
 * Styles for the security screens and their rows, built from the palette; the e-mail value is
 * capped at half its parent's width to leave room beside it.
 */
import { StyleSheet } from 'react-native';
import { rf, rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet('screens/profile/security', (palette) =>
  StyleSheet.create({
    page: { paddingTop: rh(16) },
    gap: { height: rh(12) },
    toggleGap: { width: rw(8) },
    emailValue: { maxWidth: '50%', marginRight: rw(4) },
    add: { fontSize: rf(14), fontWeight: '500', color: palette.COLOR_PRIMARY },
    login: { fontSize: rf(16) },
    end: { height: rh(32) },
  }),
);
