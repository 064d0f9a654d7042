import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { rh, sizes } from '@theme/sizes';
import { useAppTheme } from '@theme/theme';
import { GText, GTitle } from '@mobile/components/GText';
import { LinearGradientLV } from '@mobile/components/Gradient';
import { useI18N } from '@mobile/i18n/useI18N';
import { DRAWN_TEXT_PLACES, SLIDES, TEXT_ROW_COPIES } from './slides';
import { TEXT_ROW_BOTTOM, useCreateStyles } from './styles';
import { startScreenWrapperTexts } from './texts';
import { SlideVideo } from './SlideVideo';

/** The window's width, read once: one text slide. */
export const SLIDE_WIDTH = sizes.width;
const TEXT_ROW_LENGTH = TEXT_ROW_COPIES * SLIDES.length;

/** A moving layer of the slider: its place and look, and what it holds. */
export type SlideLayerProps = {
  style: StyleProp<ViewStyle>;
  pointerEvents?: 'none';
  testID?: string;
  children: ReactNode;
};

export type StartSlidesProps = {
  activeIndex: number;
  isPaused: boolean;
  isActiveTouch: boolean;
  onNextTap: () => void;
  onPrevTap: () => void;
  /** The slider's dots. */
  dots: ReactNode;
  /** Draws the video's layer, which fades between slides. */
  renderVideoLayer: (layer: SlideLayerProps) => ReactNode;
  /** Draws the text row's layer, which moves from slide to slide. */
  renderTextRow: (layer: SlideLayerProps) => ReactNode;
};

/**
 * What the start slider draws, the same on every platform: the active slide's video, the
 * gradient over it, the logo with the dots, the row of texts and the tap zones. The layers that
 * move are drawn by the caller, which moves them its own way.
 */
export const StartSlides = ({
  activeIndex,
  isPaused,
  isActiveTouch,
  onNextTap,
  onPrevTap,
  dots,
  renderVideoLayer,
  renderTextRow,
}: StartSlidesProps) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const insets = useSafeAreaInsets();
  const { t } = useI18N(startScreenWrapperTexts);
  const slide = SLIDES[activeIndex] ?? SLIDES[0];

  return (
    <View style={styles.frame} testID="start-slider">
      {renderVideoLayer({
        style: styles.fill,
        children: slide ? (
          <SlideVideo
            key={activeIndex}
            source={slide.video}
            isPaused={isPaused}
            onEnd={onNextTap}
          />
        ) : null,
      })}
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
        {dots}
      </View>
      {renderTextRow({
        testID: 'start-text-row',
        pointerEvents: 'none',
        style: [
          styles.textRow,
          {
            width: SLIDE_WIDTH * TEXT_ROW_LENGTH,
            bottom: rh(TEXT_ROW_BOTTOM) + (insets.bottom || 20),
          },
        ],
        // The row rests on its middle copy and moves at most a slide past it before snapping
        // back: only the places around it are drawn, each at its own offset in the row.
        children: DRAWN_TEXT_PLACES.map((place) => {
          const item = SLIDES[place % SLIDES.length];
          return item ? (
            <View
              key={place}
              style={[styles.textSlide, { left: place * SLIDE_WIDTH }]}
              testID={`start-slide-text-${place}`}
            >
              <GTitle>{t(item.title)}</GTitle>
              <GText size={16}>{t(item.subtitle)}</GText>
            </View>
          ) : null;
        }),
      })}
      {isActiveTouch ? (
        <View style={styles.zones}>
          <Pressable
            testID="start-tap-prev"
            accessibilityRole="button"
            accessibilityLabel={t('previous-slide')}
            style={styles.zonePrev}
            onPress={onPrevTap}
          />
          <Pressable
            testID="start-tap-next"
            accessibilityRole="button"
            accessibilityLabel={t('next-slide')}
            style={styles.zoneNext}
            onPress={onNextTap}
          />
        </View>
      ) : null}
    </View>
  );
};
