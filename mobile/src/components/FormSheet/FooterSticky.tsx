/*
 * Draws the sheet's sticky buttons above the bottom inset, over a gradient that reaches the full
 * app background halfway down. The gradient ignores touches, so it does not catch those meant for
 * what lies behind it.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '@theme/theme';
import { LinearGradientLV } from '../Gradient';
import { appFixPaddingBottom } from './appFixPaddingBottom';
import { useCreateStyles } from './styles';

/**
 * Distance from the bottom edge when the device reports a bottom inset of 0.
 */
const NO_INSET_ROOM = 20;

/** A bar of buttons floating at the bottom over a background that fades in behind them. */
export const FooterSticky = ({ children }: { children?: ReactNode }) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const insets = useSafeAreaInsets();
  // Passed as an initializer, so it runs once per mount and the padding stays the same across
  // later renders.
  const [paddingBottom] = useState(appFixPaddingBottom);
  return (
    <View testID="footer-sticky" style={[styles.sticky, { paddingBottom }]}>
      <LinearGradientLV
        pointerEvents="none"
        style={styles.stickyGradient}
        colors={[`${palette.COLOR_BG_APP}07`, palette.COLOR_BG_APP]}
        locations={[0, 0.5]}
      />
      <View style={[styles.stickyButtons, { bottom: insets.bottom || NO_INSET_ROOM }]}>
        {children}
      </View>
    </View>
  );
};
