/*
 * Draws an image at a fixed width, choosing an SVG view, the app's image view or a placeholder
 * from the address and the load result. The image view reports its natural size on load, which
 * sets the height state and draws it again in proportion.
 */
import { useState } from 'react';
import type { ImageLoadEvent, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { useAppTheme } from '@theme/theme';
import { AppIcon } from '../AppIcon';
import { GText } from '../GText';
import { AppImage } from './AppImage';
import { resizeImageKind } from './resizeImageKind';
import { useCreateStyles } from './styles';

/**
 * The SVG branch measures nothing, so its height is fixed.
 */
export const SVG_HEIGHT = 200;

export type ResizeImageProps = {
  uri: string;
  /** The width to draw at, in screen points. */
  desiredWidth: number;
  style?: StyleProp<ViewStyle>;
};

/** An image of the given width, drawn as its address's extension says. */
export const ResizeImage = ({ uri, desiredWidth, style }: ResizeImageProps) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  // Zero until a load reports a size; the raster style's minimum height holds the place meanwhile.
  const [height, setHeight] = useState(0);
  const [hasError, setHasError] = useState(false);
  const kind = resizeImageKind(uri);

  const handleLoad = (event: ImageLoadEvent) => {
    const { width: natural, height: naturalHeight } = event.nativeEvent.source;
    // A 600 by 400 image at width 300 gets 300 / 600 * 400 = 200. A natural width of 0 would
    // divide by zero, so the height then stays as it was.
    if (natural > 0) setHeight((desiredWidth / natural) * naturalHeight);
  };

  const content = () => {
    if (kind === 'svg') {
      return (
        <View testID="resize-image-svg" style={[styles.clip, { width: desiredWidth }, style]}>
          <SvgUri uri={uri} width="100%" height={SVG_HEIGHT} />
        </View>
      );
    }
    // Only the `other` kind is given an error handler below, so a failed png keeps its image view.
    if (kind === 'other' && hasError) {
      return (
        <View
          testID="resize-image-unsupported"
          style={[styles.unsupported, { width: desiredWidth }]}
        >
          <AppIcon icon="eye-hide" size={20} color={palette.COLOR_TEXT_INACTIVE} />
          <GText style={styles.unsupportedText}>Not supported</GText>
        </View>
      );
    }
    return (
      <AppImage
        testID="resize-image"
        source={{ uri }}
        resizeMode="contain"
        onLoad={handleLoad}
        onError={kind === 'other' ? () => setHasError(true) : undefined}
        style={[styles.raster, { width: desiredWidth, height }, style as StyleProp<ImageStyle>]}
      />
    );
  };

  return <View style={[styles.clip, { width: desiredWidth }]}>{content()}</View>;
};
