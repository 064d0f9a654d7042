/*
 * Themed styles of the sectioned page; `pageGray` changes only the background, so it must follow
 * `page` in a style array to take effect.
 */
import { StyleSheet } from 'react-native';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet('components/SectionScreen', (palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.COLOR_BG_APP },
    pageGray: { backgroundColor: palette.COLOR_BG_APP_SECOND },
    content: { overflow: 'visible', flexGrow: 1 },
  }),
);
