import { StyleSheet } from 'react-native';
import { createStyleSheet } from '@theme/theme';

export const STATUS_BAR_GRADIENT_HEIGHT = 60;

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
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 2,
    },
  }),
);
