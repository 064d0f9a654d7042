/*
 * Layout of the fallback screen, whose content starts 80 units below the top; no palette is
 * needed.
 */
import { StyleSheet } from 'react-native';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet('components/ErrorBoundary', () =>
  StyleSheet.create({
    safeArea: { flex: 1 },
    scroll: { height: '100%' },
    scrollContent: { paddingTop: 80 },
  }),
);
