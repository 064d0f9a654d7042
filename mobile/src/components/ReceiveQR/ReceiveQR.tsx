import { useMemo, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import Svg, { Image as SvgImage, Path } from 'react-native-svg';
import { GText } from '@mobile/components/GText';
import { Loader } from '@mobile/components/Loader';
import { useI18N } from '@mobile/i18n/useI18N';
import { gluedPath } from './gluedPath';
import { layoutLogo } from './logoArea';
import type { encodeQR } from './qrMatrix';
import { receiveQrTexts } from './texts';
import { useImageSize } from './useImageSize';
import { useQrEncoder } from './useQrEncoder';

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

const LOADER_SIZE = 40;

/**
 * A text drawn as a QR code half the window wide, with an optional logo in its middle. Until the
 * QR writer's code is in, the code's place shows a loader; where it could not be fetched, a
 * message (it is fetched again once the connection is back).
 */
export const ReceiveQR = ({ testID = 'receive-qr', ...props }: ReceiveQRProps) => {
  const [width] = useState(() => Dimensions.get('window').width / 2);
  const writer = useQrEncoder();
  if (!props.value) return null;
  if (writer.status !== 'ready') {
    return (
      <QrPending width={width} isFailed={writer.status === 'failed'} testID={`${testID}-pending`} />
    );
  }
  return (
    <DrawnQR {...props} value={props.value} testID={testID} width={width} encode={writer.encode} />
  );
};

const QrPending = ({
  width,
  isFailed,
  testID,
}: {
  width: number;
  isFailed: boolean;
  testID: string;
}) => {
  const { t } = useI18N(receiveQrTexts);
  return (
    <View testID={testID} style={[styles.pending, { width, height: width }]}>
      {isFailed ? <GText center>{t('not-drawn')}</GText> : <Loader size={LOADER_SIZE} />}
    </View>
  );
};

type DrawnQRProps = ReceiveQRProps & {
  value: string;
  testID: string;
  width: number;
  encode: typeof encodeQR;
};

const DrawnQR = ({ value, logo, label, testID, width, encode }: DrawnQRProps) => {
  const logoSize = useImageSize(logo?.href);
  const matrix = useMemo(() => encode(value), [encode, value]);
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

const styles = StyleSheet.create({ pending: { alignItems: 'center', justifyContent: 'center' } });
