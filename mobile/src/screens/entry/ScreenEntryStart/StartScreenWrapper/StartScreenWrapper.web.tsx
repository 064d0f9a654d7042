import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { rh, sizes } from '@theme/sizes';
import { useAppTheme } from '@theme/theme';
import { GText, GTitle } from '@mobile/components/GText';
import { LinearGradientLV } from '@mobile/components/Gradient';
import { transition } from '@mobile/components/motion/webMotion';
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
import { SlideDots } from './SlideDots';
import { TEXT_ROW_BOTTOM, useCreateStyles } from './styles';
import { startScreenWrapperTexts } from './texts';
import { SlideVideo } from './SlideVideo';
import type { StartScreenWrapperProps } from './StartScreenWrapper';

/** The window's width, read once: one text slide. */
const W = sizes.width;
const TEXT_ROW_LENGTH = TEXT_ROW_COPIES * SLIDES.length;
const videoFade = transition(['opacity'], ANIMATION_DURATION);
const rowSlide = transition(['transform'], ANIMATION_DURATION);

/**
 * The onboarding slides behind the start screen, in a browser: the same slider as on a phone
 * (videos one after another, the texts in an endless row, tap zones for the previous and the
 * next slide, nothing moving while the screen is not in front), moved by CSS transitions.
 */
export const StartScreenWrapper = ({ isActiveTouch }: StartScreenWrapperProps) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const insets = useSafeAreaInsets();
  const { t } = useI18N(startScreenWrapperTexts);
  const isFocused = useIsFocusedByState(ScreensList.ENTRY_START);
  const [activeIndex, setActiveIndex] = useState(0);
  // Where the text row is headed, and whether it slides there or jumps (back to the middle copy).
  const [rowPlace, setRowPlace] = useState(BASE_LOOP_START);
  const [isRowSliding, setRowSliding] = useState(false);
  const [isDimmed, setDimmed] = useState(false);
  const steps = useRef(new Set<ReturnType<typeof setTimeout>>());

  const step = (move: (index: number) => number, by: number) => {
    setActiveIndex(move);
    setRowSliding(true);
    setRowPlace((place) => place + by);
  };
  const nextSlide = useEvent(() => {
    if (isFocused) step(nextIndex, 1);
  });
  const prevSlide = useEvent(() => {
    if (isFocused) step(prevIndex, -1);
  });

  // Every tap makes its step once the video has dimmed, also one that comes before the last
  // step has run.
  const dimThen = (then: () => void) => {
    setDimmed(true);
    const timer = setTimeout(() => {
      steps.current.delete(timer);
      then();
    }, ANIMATION_DURATION);
    steps.current.add(timer);
  };
  useEffect(() => {
    const pending = steps.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const handleNextTap = useEvent(() => {
    if (isFocused) dimThen(nextSlide);
  });
  const handlePrevTap = useEvent(() => dimThen(prevSlide));

  // Once the row has settled on the active slide, it jumps back into the middle copy.
  useEffect(() => {
    const settle = setTimeout(() => {
      setRowSliding(false);
      setRowPlace(BASE_LOOP_START + activeIndex);
      setDimmed(false);
    }, ANIMATION_DURATION);
    return () => clearTimeout(settle);
  }, [activeIndex, isFocused]);

  const slide = SLIDES[activeIndex] ?? SLIDES[0];

  return (
    <View style={styles.frame} testID="start-slider">
      <View style={[styles.fill, videoFade, { opacity: isDimmed ? DIMMED_OPACITY : 1 }]}>
        {slide ? (
          <SlideVideo
            key={activeIndex}
            source={slide.video}
            isPaused={!isFocused}
            onEnd={handleNextTap}
          />
        ) : null}
      </View>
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
        <SlideDots count={SLIDES.length} activeIndex={activeIndex} />
      </View>
      <View
        testID="start-text-row"
        pointerEvents="none"
        style={[
          styles.textRow,
          { width: W * TEXT_ROW_LENGTH, bottom: rh(TEXT_ROW_BOTTOM) + (insets.bottom || 20) },
          isRowSliding ? rowSlide : null,
          { transform: [{ translateX: -rowPlace * W }] },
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
      </View>
      {isActiveTouch ? (
        <View style={styles.zones}>
          <Pressable testID="start-tap-prev" style={styles.zonePrev} onPress={handlePrevTap} />
          <Pressable testID="start-tap-next" style={styles.zoneNext} onPress={handleNextTap} />
        </View>
      ) : null}
    </View>
  );
};
