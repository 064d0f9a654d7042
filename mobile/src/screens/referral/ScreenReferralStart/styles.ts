/*
 * Holds the styles of the referral start page and its action cards. The hero part uses fixed dark
 * and white colours, while the lower panel follows the theme palette.
 */
import { StyleSheet } from 'react-native';
import { rf, rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * Fixed rather than taken from the palette: the white hero texts and the light status bar content
 * rely on a dark background in any theme.
 */
const REFERRAL_HERO_BACKGROUND = '#08091C';
const WHITE = '#fff';
/** The space right of each action card. */
const CARD_GAP = rw(8);

/**
 * Some values depend on each other. The filler is 400 high with its bottom 300 below the
 * container, so 100 of it overlaps the panel and 300 shows past the end; the panel's zIndex keeps
 * it in front. The negative margin of levels has to equal the panel's horizontal padding, or the
 * ranks would stop short of the edges or run past them. The card hides its overflow so that the
 * gradient is clipped to the rounded corners.
 */
export const useCreateStyles = createStyleSheet('screens/referral/ScreenReferralStart', (palette) =>
  StyleSheet.create({
    page: { backgroundColor: REFERRAL_HERO_BACKGROUND },
    back: { backgroundColor: 'rgba(255, 255, 255, 0.1)' },
    backIcon: { color: WHITE },
    gap: { height: rh(20) },
    hero: { alignItems: 'center', paddingHorizontal: palette.SIZE_CONTAINER_PADDING },
    heroTitle: {
      color: WHITE,
      fontSize: rf(28),
      fontWeight: '600',
      textAlign: 'center',
      marginTop: rh(20),
      marginBottom: rh(12),
    },
    heroSubtitle: { color: WHITE, fontSize: rf(16), textAlign: 'center' },
    // Each card keeps 8 on its right, the last one too: the row ends the rest of the page's
    // spacing short, so that the cards stand as far from the right edge as from the left.
    actions: {
      flexDirection: 'row',
      paddingLeft: palette.SIZE_CONTAINER_PADDING,
      paddingRight: palette.SIZE_CONTAINER_PADDING - CARD_GAP,
    },
    card: {
      flex: 1,
      borderRadius: rw(20),
      marginRight: CARD_GAP,
      paddingVertical: rh(12),
      paddingHorizontal: rw(16),
      borderWidth: 1,
      borderTopColor: 'rgba(255,255,255,0.2)',
      borderLeftColor: 'rgba(255,255,255,0.15)',
      borderRightColor: 'rgba(255,255,255,0.15)',
      borderBottomColor: 'rgba(255,255,255,0.1)',
      overflow: 'hidden',
    },
    cardGradient: { ...StyleSheet.absoluteFill },
    cardHeader: { flexDirection: 'row', alignItems: 'center', gap: rw(8) },
    cardTitle: { flex: 1, color: WHITE, fontSize: rf(18), fontWeight: '600' },
    cardDescription: { marginTop: rh(6) },
    panel: {
      backgroundColor: palette.COLOR_BG_APP_SECOND,
      borderTopLeftRadius: rw(16),
      borderTopRightRadius: rw(16),
      paddingHorizontal: palette.SIZE_CONTAINER_PADDING,
      paddingTop: palette.SIZE_CONTAINER_PADDING,
      zIndex: 1,
    },
    sectionGap: { height: rh(4) },
    levels: { marginHorizontal: -palette.SIZE_CONTAINER_PADDING },
    filler: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: -300,
      height: 400,
      backgroundColor: palette.COLOR_BG_APP_SECOND,
    },
    content: { flexGrow: 1 },
  }),
);
