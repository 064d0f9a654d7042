/*
 * Styles of one toast card: an absolutely placed frame across the top of its layer and, inside it,
 * a row of icon and text with a close strip on the right.
 */
import { Platform } from 'react-native';
import { createStyleSheet } from '@theme/theme';
import { rh, rw } from '@theme/sizes';

/**
 * The frame is out of the flow, so shown cards lie over one another, not in a column. The content
 * keeps a right margin of rw(60) because the close strip is absolute too and takes no room in the
 * row.
 */
export const useCreateStyles = createStyleSheet('components/toasts/ToastElement', (palette) => ({
  positioned: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
  },
  card: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingVertical: rh(12),
    paddingHorizontal: rw(16),
    borderRadius: rw(10),
    marginBottom: rw(10),
    backgroundColor: palette.COLOR_BG_APP,
    shadowColor: Platform.OS === 'ios' ? '#00000080' : '#0000003A',
    shadowOffset: { width: 0, height: rh(8) },
    shadowOpacity: 0.08,
    shadowRadius: 13,
    elevation: Platform.OS === 'android' ? 8 : 0,
  },
  content: {
    flex: 1,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: rw(10),
    marginRight: rw(60),
  },
  iconBox: {
    width: rw(20),
    alignItems: 'center' as const,
  },
  text: {
    flexShrink: 1,
  },
  close: {
    position: 'absolute' as const,
    right: 0,
    top: 0,
    bottom: 0,
    width: rw(30),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
}));
