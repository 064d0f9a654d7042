import { useEffect, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { rh, sizes } from '@theme/sizes';
import { useAppTheme } from '@theme/theme';
import { GText, GTitle } from '@mobile/components/GText';
import { LinearGradientLV } from '@mobile/components/Gradient';
import { Pagination } from '@mobile/components/widgets';
import { useIsFocusedByState } from '@mobile/navigation/helpers/useIsFocusedByState';
import { useI18N } from '@mobile/i18n/useI18N';
import { ScreensList } from '@mobile/navigation/routes';
import { useEvent } from '@mobile/services/useEvent';
import {
  ANIMATION_DURATION,
  BASE_LOOP_START,
  DIMMED_OPACITY,
  DRAWN_TEXT_PLACES,
  nextIndex,
  prevIndex,
  SLIDES,
  TEXT_ROW_COPIES,
} from './slides';
import { TEXT_ROW_BOTTOM, useCreateStyles } from './styles';
import { startScreenWrapperTexts } from './texts';
import { SlideVideo } from './SlideVideo';

/** The window's width, read once: one text slide. */
const W = sizes.width;
const TEXT_ROW_LENGTH = TEXT_ROW_COPIES * SLIDES.length;

export type StartScreenWrapperProps = {
  /** The tap zones are shown (the sign-in sheet is hidden). */
  isActiveTouch: boolean;
};

/**
 * The onboarding slides behind the start screen: muted videos that play one after another, the
 * texts sliding in an endless row, and tap zones for the previous and the next slide. Nothing
 * moves while the start screen is not the route in front.
 */
export const StartScreenWrapper = ({ isActiveTouch }: StartScreenWrapperProps) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const insets = useSafeAreaInsets();
  const { t } = useI18N(startScreenWrapperTexts);
  const isFocused = useIsFocusedByState(ScreensList.ENTRY_START);
  const [activeIndex, setActiveIndex] = useState(0);

  const translateX = useSharedValue(-(BASE_LOOP_START + activeIndex) * W);
  const continuousIndex = useSharedValue(BASE_LOOP_START + activeIndex);
  const videoOpacity = useSharedValue(1);

  const nextSlide = useEvent(() => {
    if (!isFocused) return;
    setActiveIndex(nextIndex);
    continuousIndex.set(continuousIndex.get() + 1);
  });

  const prevSlide = useEvent(() => {
    if (!isFocused) return;
    setActiveIndex(prevIndex);
    continuousIndex.set(continuousIndex.get() - 1);
  });

  const dimThen = (step: () => void) => {
    videoOpacity.set(
      withTiming(DIMMED_OPACITY, { duration: ANIMATION_DURATION }, (finished) => {
        if (finished) scheduleOnRN(step);
      }),
    );
  };

  const handleNextTap = useEvent(() => {
    if (!isFocused) return;
    dimThen(nextSlide);
  });

  const handlePrevTap = useEvent(() => dimThen(prevSlide));

  // Settles the text row on the active slide, then jumps back into the middle copy.
  useEffect(() => {
    const restIndex = BASE_LOOP_START + activeIndex;
    translateX.set(
      withTiming(-continuousIndex.get() * W, { duration: ANIMATION_DURATION }, (finished) => {
        if (!finished) return;
        continuousIndex.set(restIndex);
        translateX.set(-restIndex * W);
        videoOpacity.set(withTiming(1, { duration: ANIMATION_DURATION }));
      }),
    );
  }, [activeIndex, isFocused, translateX, continuousIndex, videoOpacity]);

  // The dots read a carousel that starts with a copy of its last slide, one dot step per slide.
  const dotStep = W - palette.SIZE_CONTAINER_PADDING;
  const dotsOffset = useDerivedValue(
    () => -(-translateX.value / W - BASE_LOOP_START + 1) * dotStep,
  );

  const videoStyle = useAnimatedStyle(() => ({ opacity: videoOpacity.value }));
  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.value }] }));
  const slide = SLIDES[activeIndex] ?? SLIDES[0];

  return (
    <View style={styles.frame} testID="start-slider">
      <Animated.View style={[styles.fill, videoStyle]}>
        {slide ? (
          <SlideVideo
            key={activeIndex}
            source={slide.video}
            isPaused={!isFocused}
            onEnd={handleNextTap}
          />
        ) : null}
      </Animated.View>
      <LinearGradientLV
        pointerEvents="none"
        style={styles.fill}
        colors={[palette.COLOR_BG_APP, `${palette.COLOR_BG_APP}00`, palette.COLOR_BG_APP]}
        locations={[0, 0.4, 1]}
      />
      <View style={[styles.topRow, { top: insets.top }]}>
        <Image
          source={palette.ASSET_LOGOTYPE_HORIZONTAL}
          style={styles.logo}
          resizeMode="contain"
        />
        <Pagination dataLength={SLIDES.length} translateX={dotsOffset} theme="bright" />
      </View>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.textRow,
          { width: W * TEXT_ROW_LENGTH, bottom: rh(TEXT_ROW_BOTTOM) + (insets.bottom || 20) },
          rowStyle,
        ]}
      >
        {/* The row rests on its middle copy and moves at most a slide past it before snapping
            back: only the places around it are drawn, each at its own offset in the row. */}
        {DRAWN_TEXT_PLACES.map((place) => {
          const item = SLIDES[place % SLIDES.length];
          return item ? (
            <View
              key={place}
              style={[styles.textSlide, { left: place * W }]}
              testID={`start-slide-text-${place}`}
            >
              <GTitle>{t(item.title)}</GTitle>
              <GText size={16}>{t(item.subtitle)}</GText>
            </View>
          ) : null;
        })}
      </Animated.View>
      {isActiveTouch ? (
        <View style={styles.zones}>
          <Pressable testID="start-tap-prev" style={styles.zonePrev} onPress={handlePrevTap} />
          <Pressable testID="start-tap-next" style={styles.zoneNext} onPress={handleNextTap} />
        </View>
      ) : null}
    </View>
  );
};
