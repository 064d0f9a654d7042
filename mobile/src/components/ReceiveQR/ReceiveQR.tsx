import { useMemo, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Dimensions } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import Svg, { Image as SvgImage, Path } from 'react-native-svg';
import { gluedPath } from './gluedPath';
import { layoutLogo } from './logoArea';
import { encodeQR } from './qrMatrix';
import { useImageSize } from './useImageSize';

export type ReceiveQRLogo = {
  href: ImageSourcePropType;
  /** Inset of the image inside the logo area. */
  padding: number;
  /** Enlargement of the logo area. */
  scale: number;
};

export type ReceiveQRProps = {
  value?: string;
  logo?: ReceiveQRLogo;
  /** What the code holds, in the current language, read out by screen readers for the picture. */
  label?: string;
  testID?: string;
};

/** A text drawn as a QR code half the window wide, with an optional logo in its middle. */
export const ReceiveQR = ({ value, logo, label, testID = 'receive-qr' }: ReceiveQRProps) => {
  const [width] = useState(() => Dimensions.get('window').width / 2);
  const logoSize = useImageSize(logo?.href);
  const matrix = useMemo(() => (value ? encodeQR(value) : []), [value]);
  const padding = logo?.padding;
  const scale = logo?.scale;
  const layout = useMemo(
    () =>
      logoSize && padding !== undefined && scale !== undefined
        ? layoutLogo(logoSize, width, matrix.length, padding, scale)
        : undefined,
    [logoSize, width, matrix.length, padding, scale],
  );
  const path = useMemo(() => gluedPath(matrix, width, layout?.cells), [matrix, width, layout]);

  if (!value) return null;

  return (
    <Animated.View
      entering={FadeIn.duration(300).delay(100)}
      role="img"
      aria-label={label}
      style={{ width, height: width }}
    >
      <Svg testID={testID} width={width} height={width} viewBox={`0 0 ${width} ${width}`}>
        <Path d={path} fill="#000" />
        {logo && layout ? (
          <SvgImage
            href={logo.href}
            x={layout.image.x}
            y={layout.image.y}
            width={layout.image.width}
            height={layout.image.height}
            preserveAspectRatio="xMidYMid meet"
          />
        ) : null}
      </Svg>
    </Animated.View>
  );
};
