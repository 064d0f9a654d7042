/*
 * Supplies the themed styles of the screen together with the measures of its hero picture. The
 * picture's height is derived once from the screen width, and the strip's position is derived from
 * that height, so changing the share moves both.
 */
import { StyleSheet } from 'react-native';
import { rh, rw, sizes } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const HERO_HEIGHT_SHARE = 0.66;
/**
 * With a width of 400 the picture is 400 * 0.66 = 264 high. The strip then starts at 264 - 20 =
 * 244 and ends exactly at the picture's bottom edge.
 */
export const HERO_HEIGHT = sizes.width * HERO_HEIGHT_SHARE;
const STRIP_HEIGHT = 20;

/**
 * The hero is positioned absolutely and takes no room in the layout, so the content's own top
 * margin alone decides where the text begins.
 */
export const useCreateStyles = createStyleSheet('screens/kyc/ScreenKycStart', (palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.COLOR_BG_APP_SECOND },
    hero: { position: 'absolute', top: 0, left: 0, right: 0 },
    heroPicture: { width: sizes.width, height: HERO_HEIGHT },
    heroStrip: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: HERO_HEIGHT - STRIP_HEIGHT,
      height: STRIP_HEIGHT,
    },
    scroll: { backgroundColor: 'transparent' },
    back: { backgroundColor: 'rgba(255, 255, 255, 0.8)' },
    backIcon: { color: palette.COLOR_TEXT_DEFAULT },
    content: { marginTop: rh(150), marginHorizontal: rw(16) },
    levelsGap: { height: rh(8) },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    requirementsTitle: { marginTop: rh(16) },
    requirementsList: { marginTop: rh(8) },
    availableTitle: { marginTop: rh(16), marginBottom: rh(8) },
    rejected: { marginTop: rh(16), color: palette.COLOR_WARNING_DEFAULT },
    supportLink: { color: palette.COLOR_PRIMARY, textDecorationLine: 'underline' },
    button: { marginTop: rh(32) },
    note: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: rw(6),
      marginTop: rh(12),
    },
    unavailable: { marginTop: rh(32), textAlign: 'center' },
  }),
);
