import { Dimensions, Platform, StatusBar } from 'react-native';
import { rw } from '@theme/sizes';

const DEFAULT_STATUS_BAR_HEIGHT = 24;

/** The bottom room `FooterSticky` keeps: the system bars' heights on Android, rw(5) elsewhere. */
export const appFixPaddingBottom = (): number => {
  if (Platform.OS !== 'android') return rw(5);
  const screen = Dimensions.get('screen').height;
  const window = Dimensions.get('window').height;
  const statusBar = StatusBar.currentHeight || DEFAULT_STATUS_BAR_HEIGHT;
  return Math.max(0, screen - window + statusBar);
};
