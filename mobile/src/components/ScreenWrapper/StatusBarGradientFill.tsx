import { useState } from 'react';
import { Dimensions } from 'react-native';
import { useAppTheme } from '@theme/theme';
import { LinearGradientLV } from '../Gradient';
import { STATUS_BAR_GRADIENT_HEIGHT } from './styles';

/** The status bar's gradient itself: the screen background fading down, the window's width. */
export const StatusBarGradientFill = () => {
  const palette = useAppTheme();
  const [width] = useState(() => Dimensions.get('window').width);
  return (
    <LinearGradientLV
      colors={[`${palette.COLOR_BG_APP}08`, palette.COLOR_BG_APP]}
      locations={[0, 1]}
      start={{ x: 0, y: 1 }}
      end={{ x: 0, y: 0 }}
      style={{ height: STATUS_BAR_GRADIENT_HEIGHT, width }}
    />
  );
};
