/*
 * Spaces the delete-account page, reserving `footerRoom` at the end of the body so that the
 * buttons in the footer don't cover the text.
 */
import { StyleSheet } from 'react-native';
import { rh } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet('screens/profile/deleteAccount', (palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.COLOR_BG_APP_SECOND },
    body: { gap: rh(16), paddingTop: rh(8) },
    head: { alignItems: 'center', gap: rh(16) },
    footerRoom: { height: rh(160) },
    buttons: { gap: rh(12) },
  }),
);
