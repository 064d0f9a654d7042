/*
 * Holds the styles shared by the story views, handed out through the `useCreateStyles` hook, which
 * builds them from the theme's palette. The overlay sets `elevation` beside `zIndex` because
 * Android also orders views by elevation. Inside the card, the bars and the close row have a
 * `zIndex` of 3 to stay above sibling layers with a lower one.
 */
import { StyleSheet } from 'react-native';
import { rf, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * Stretches a view over its whole parent. `as const` keeps `position` typed as the literal
 * 'absolute', which the style types require after the spread.
 */
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * Colour of the close icon when neither title of the slide brings its own.
 */
export const STORY_TEXT_DEFAULT = '#fff';

/** The one style sheet of the story views. */
export const useCreateStyles = createStyleSheet('components/stories', (palette) =>
  StyleSheet.create({
    overlay: { ...FILL, zIndex: 2000, elevation: 2000 },
    backdrop: { ...FILL, backgroundColor: '#000' },
    card: {
      position: 'absolute',
      left: 0,
      right: 0,
      borderRadius: palette.SIZE_BLOCK_BORDER_RADIUS,
      backgroundColor: palette.COLOR_BG_APP,
      overflow: 'hidden',
    },
    fill: { flex: 1 },
    layer: { ...FILL },
    bars: {
      flexDirection: 'row',
      gap: rw(8),
      paddingHorizontal: palette.SIZE_CONTAINER_PADDING,
      paddingTop: rw(12),
      zIndex: 3,
    },
    bar: {
      flex: 1,
      height: rw(5),
      borderRadius: 3,
      backgroundColor: 'rgba(255, 255, 255, 0.2)',
      overflow: 'hidden',
    },
    barFill: { height: '100%', borderRadius: 3, backgroundColor: '#fff' },
    closeRow: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      paddingHorizontal: palette.SIZE_CONTAINER_PADDING,
      paddingTop: rw(12),
      zIndex: 3,
    },
    captionTitle: {
      fontSize: rf(13),
      fontWeight: '900',
      textTransform: 'uppercase',
      textAlign: 'center',
      opacity: 0.6,
      marginTop: rw(60),
    },
    captionSubtitle: {
      fontSize: rf(20),
      fontWeight: 'bold',
      textAlign: 'center',
      marginTop: rw(10),
      marginBottom: rw(60),
    },
    captionFooter: { flex: 1, justifyContent: 'flex-end' },
    image: { ...FILL, width: '100%', height: '100%' },
  }),
);
