import { useState } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { getFiatFlag } from '@core/images/fiat-flags';
import { getCryptoIcon } from '@core/images/crypto-icons';
import { getColorByString } from '@theme/colors';
import { useAppTheme } from '@theme/theme';
import { IconBaseImage } from './IconBaseImage';
import { IconBaseText } from './IconBaseText';
import { remoteIconUri } from './remoteIcons';
import { useCreateStyles } from './styles';

export type IconCurrencyProps = {
  /** A coin, network or currency code in any case. */
  ticker?: string | null;
  /** The name of an icon of the slug set. */
  slug?: string | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** Text icons take a colour of their own code. */
  family?: boolean;
  /** Always the text icon. */
  isHardShowText?: boolean;
};

type RemoteOutcome = 'untried' | 'loaded' | 'failed';

/** The lower-case key of the local tables: the ticker, else the slug, else "". */
export const currencyIconKey = (ticker?: string | null, slug?: string | null): string =>
  (ticker || slug || '').toLowerCase();

/** The local image of a key: a fiat flag first, else a coin icon. */
export const localCurrencyImage = (key: string): ImageSourcePropType | undefined =>
  getFiatFlag(key) ?? getCryptoIcon(key);

/**
 * The icon of a currency: a local flag or coin icon, else the remote coin icon with the text
 * icon over it until it loads, and the text icon for good once it fails.
 */
export const IconCurrency = ({
  ticker,
  slug,
  size,
  style,
  family,
  isHardShowText,
}: IconCurrencyProps) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const [outcome, setOutcome] = useState<RemoteOutcome>('untried');
  const key = currencyIconKey(ticker, slug);
  const textBackground = family ? getColorByString(key) : palette.COLOR_ICON_CURRENCY_BG;
  const textIcon = (
    <IconBaseText
      testID="currency-icon-text"
      value={ticker}
      size={size}
      style={style}
      bg={textBackground}
    />
  );

  if (isHardShowText) return textIcon;
  const local = localCurrencyImage(key);
  if (local) {
    return (
      <IconBaseImage
        testID="currency-icon-local"
        source={local}
        size={size}
        style={style as StyleProp<ImageStyle>}
      />
    );
  }
  if (outcome === 'failed' || key === '-') return textIcon;

  return (
    <View style={[styles.relative, style]}>
      <IconBaseImage
        testID="currency-icon-remote"
        source={{ uri: remoteIconUri(key, slug) }}
        size={size}
        onLoad={() => setOutcome('loaded')}
        onError={() => setOutcome('failed')}
      />
      {outcome === 'loaded' ? null : (
        <IconBaseText
          testID="currency-icon-placeholder"
          value={ticker ?? ''}
          size={size}
          style={styles.overlay}
        />
      )}
    </View>
  );
};
