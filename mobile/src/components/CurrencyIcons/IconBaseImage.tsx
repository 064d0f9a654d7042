/*
 * Draws an image source as a circle through AppImage and gives the other currency icons their
 * shared default size. Load and error handlers, the source and the testID pass through untouched.
 */
import type {
  ImageErrorEvent,
  ImageLoadEvent,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
} from 'react-native';
import { rw } from '@theme/sizes';
import { AppImage } from '../images';
import { useCreateStyles } from './styles';

/**
 * IconBaseText's font sizes are stated for this size and scale from it, so changing it also
 * changes how text fits.
 */
export const DEFAULT_CURRENCY_ICON_SIZE = 36;

export type IconImageEvents = {
  onLoad?: (event: ImageLoadEvent) => void;
  onError?: (event: ImageErrorEvent) => void;
  onLoadEnd?: () => void;
};

export type IconBaseImageProps = IconImageEvents & {
  source?: ImageSourcePropType | null;
  size?: number;
  style?: StyleProp<ImageStyle>;
  /**
   * Applied after style, so it wins; the network badge uses it to shrink its image inside the
   * ring.
   */
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A circular image of rw(size) on the app background. */
export const IconBaseImage = ({
  size = DEFAULT_CURRENCY_ICON_SIZE,
  style,
  imageStyle,
  ...image
}: IconBaseImageProps) => {
  const styles = useCreateStyles();
  const side = rw(size);
  return (
    <AppImage
      {...image}
      style={[
        styles.circle,
        styles.imageBackground,
        { width: side, height: side },
        style,
        imageStyle,
      ]}
    />
  );
};
