/*
 * Shows the saving of a QR payment next to a small animated picture. The amount and rate go to a
 * hook that returns the finished text, and the banner only adds the currency code. Each coin has
 * its own endless progress value, which an animated style turns into a shift and a turn.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import { rh, rw } from '@theme/sizes';
import { GText } from '@mobile/components/GText';
import { useI18N } from '@mobile/i18n/useI18N';
import { CoinArt, TerminalArt } from './SavingsArt';
import { useCreateStyles } from './styles';
import { bannerSavingsTexts } from './texts';
import { useDiffFeeBetweenCardFeeAndQr } from './useDiffFeeBetweenCardFeeAndQr';

/**
 * Waited once before the first move, because the delay wraps the whole repetition and not each
 * pass.
 */
export const DRIFT_DELAY_MS = 2000;
/**
 * Length of one pass; there and back takes 12 seconds.
 */
export const DRIFT_MS = 6000;

/** After a pause, from 0 to 1 and back without end. */
const useDrift = (): SharedValue<number> => {
  const progress = useSharedValue(0);
  // The count of -1 repeats without end and `true` reverses every second pass, so the coin glides
  // back instead of jumping to its start.
  useEffect(() => {
    progress.set(
      withDelay(
        DRIFT_DELAY_MS,
        withRepeat(withTiming(1, { duration: DRIFT_MS, easing: Easing.linear }), -1, true),
      ),
    );
    // An endless animation never finishes by itself, so it has to be stopped on unmount.
    return () => cancelAnimation(progress);
  }, [progress]);
  return progress;
};

export type BannerSavingsProps = {
  /**
   * The amount as typed; while it is empty the banner shows a saving of 0.00.
   */
  amount: string;
  /** The code written after the saving. */
  currency?: string;
  /** The sale form's rate; 0 while it holds none. */
  exchangeRate: number;
};

/** How much paying by SBP QR code would save, with two coins drifting by a terminal. */
export const BannerSavings = ({ amount, currency = 'RUB', exchangeRate }: BannerSavingsProps) => {
  const styles = useCreateStyles();
  const { t } = useI18N(bannerSavingsTexts);
  // This call also requests fresh coin rates on mount, so the figure can change without any
  // typing.
  const saving = useDiffFeeBetweenCardFeeAndQr(amount, exchangeRate);
  const big = useDrift();
  const small = useDrift();
  // At progress 1 the big coin is 13 units left, 2 up and turned 18 degrees clockwise; halfway it
  // has made half of that.
  const bigStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: big.value * rw(-13) },
      { translateY: big.value * rh(-2) },
      { rotate: `${big.value * 18}deg` },
    ],
  }));
  // The small coin goes the other way, 3 units right and 5 up, turning 39 degrees
  // counterclockwise.
  const smallStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: small.value * rw(3) },
      { translateY: small.value * rh(-5) },
      { rotate: `${small.value * -39}deg` },
    ],
  }));

  // Later siblings are painted on top, so this order puts the small coin behind the terminal and
  // the big one in front of it.
  return (
    <View style={styles.banner} testID="banner-savings">
      <View style={styles.text}>
        <GText size={12}>{t('pay-discount')}</GText>
        <GText testID="banner-savings-value" fw="700">{`${saving} ${currency}`}</GText>
      </View>
      <View style={styles.picture}>
        <Animated.View style={[styles.smallCoin, smallStyle]}>
          <CoinArt size={rw(24)} />
        </Animated.View>
        <View style={styles.terminal}>
          <TerminalArt size={rw(60)} />
        </View>
        <Animated.View style={[styles.bigCoin, bigStyle]}>
          <CoinArt size={rw(38)} />
        </Animated.View>
      </View>
    </View>
  );
};
