/*
 * Holds the themed styles shared by the page, its gradient and the pull-to-refresh control, with
 * the sizes that other modules also need.
 */
import { StyleSheet } from 'react-native';
import { createStyleSheet } from '@theme/theme';

/**
 * Used by both the positioned box and the gradient drawn inside it, so the two keep the same
 * height.
 */
export const STATUS_BAR_GRADIENT_HEIGHT = 60;
/** The side of the disc that pull to refresh draws on the web. */
export const PULL_DISC_SIZE = 36;

/**
 * The disc's `zIndex` of 2 puts it above the page it shares a frame with, and a radius of half its
 * side, 18, makes it round.
 */
export const useCreateStyles = createStyleSheet('components/ScreenWrapper', (palette) =>
  StyleSheet.create({
    scroll: { flex: 1 },
    scrollSecond: { backgroundColor: palette.COLOR_BG_APP_SECOND },
    content: { overflow: 'visible', minHeight: '100%' },
    gradientBox: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: STATUS_BAR_GRADIENT_HEIGHT,
      zIndex: 1,
    },
    refresh: { zIndex: 1 },
    pullDisc: {
      position: 'absolute',
      alignSelf: 'center',
      width: PULL_DISC_SIZE,
      height: PULL_DISC_SIZE,
      borderRadius: PULL_DISC_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 2,
    },
  }),
);
