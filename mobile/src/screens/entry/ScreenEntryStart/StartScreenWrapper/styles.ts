/*
 * Holds the slider's themed styles and the text row's measures; offsets that depend on the safe
 * area are added by the component that draws the slides.
 */
import { StyleSheet } from 'react-native';
import { rh, rw, sizes } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const TEXT_ROW_HEIGHT = 300;
/**
 * Passed through `rh` and then raised by the bottom inset, or by 20 when that inset is 0.
 */
export const TEXT_ROW_BOTTOM = 135;

/**
 * The two zones share the full width, 35% and 65%, so there is no dead strip between them. Texts
 * are pushed to the bottom of their slide, so a longer one grows upwards.
 */
export const useCreateStyles = createStyleSheet(
  'screens/entry/ScreenEntryStart/StartScreenWrapper',
  (palette) =>
    StyleSheet.create({
      fill: StyleSheet.absoluteFill,
      // The text row is many windows wide: clipped here, it never widens the page.
      frame: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
      topRow: {
        position: 'absolute',
        left: 0,
        right: 0,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: rw(palette.SIZE_CONTAINER_PADDING),
        paddingVertical: rw(palette.SIZE_CONTAINER_PADDING),
      },
      logo: { width: rw(140), height: rw(32) },
      textRow: { position: 'absolute', left: 0, flexDirection: 'row', height: rh(TEXT_ROW_HEIGHT) },
      textSlide: {
        position: 'absolute',
        top: 0,
        bottom: 0,
        width: sizes.width,
        paddingHorizontal: rw(palette.SIZE_CONTAINER_PADDING),
        justifyContent: 'flex-end',
        gap: rh(8),
      },
      zones: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
      zonePrev: { width: '35%', height: '100%' },
      zoneNext: { width: '65%', height: '100%' },
    }),
);
