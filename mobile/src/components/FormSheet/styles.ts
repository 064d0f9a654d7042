/*
 * Holds the styles, sizes and platform flags that the sheet's containers, headers, body and footer
 * share. Components call the hook for styles built from the palette, while the constants and flags
 * are plain module values usable outside a render.
 */
import { Platform, StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * Room for one button before scaling: the Android panel multiplies it by the button count and
 * passes the product to `rh`, so three buttons reserve rh(192).
 */
export const STICKY_BUTTON_ROOM = 64;
/**
 * Used as it is, without `rh`, so the gradient keeps one height on every screen size.
 */
export const FOOTER_GRADIENT_HEIGHT = 100;

/**
 * Both flags are read once at load. On the web both are false, so it takes the branches written
 * for "not Android" and "not iOS".
 */
const isIOS = Platform.OS === 'ios';
const isAndroid = Platform.OS === 'android';

/**
 * `panelSecond` sets only a background and must follow `panel` in a style array to replace its
 * colour. `safeArea` fills its parent by `minHeight` on Android, where it may still grow with its
 * content, and by `flex` elsewhere. `stickyButtons` is absolute but sets no `bottom`, so that
 * offset has to come from where it is used.
 */
export const useCreateStyles = createStyleSheet('components/FormSheet', (palette) =>
  StyleSheet.create({
    androidPage: { flex: 1, justifyContent: 'flex-end' },
    backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    panel: {
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      backgroundColor: palette.COLOR_BG_APP,
    },
    panelSecond: { backgroundColor: palette.COLOR_BG_APP_SECOND },
    safeArea: isAndroid ? { minHeight: '100%' } : { flex: 1 },
    headerDefault: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: rh(16),
      paddingHorizontal: rw(16),
    },
    headerClose: { zIndex: 2, position: 'relative' },
    headerFull: {
      flexDirection: 'row',
      alignItems: 'center',
      width: '100%',
      paddingVertical: 20,
      paddingHorizontal: palette.SIZE_CONTAINER_PADDING,
    },
    headerFullCenter: {
      position: 'absolute',
      left: 0,
      right: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    headerWithIcon: { alignItems: 'center', justifyContent: 'center' },
    headerWithIconTitle: { marginTop: rh(24) },
    headerWithLogo: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    headerLogo: { width: rw(40), height: rw(40) },
    scroll: { flex: 1, position: 'static' },
    scrollContentGrow: { flexGrow: 1 },
    compactContainer: { padding: 0, paddingHorizontal: 0 },
    footer: {
      position: 'absolute',
      left: 0,
      right: 0,
      paddingTop: rh(16),
      paddingHorizontal: rw(16),
      backgroundColor: palette.COLOR_BG_APP,
    },
    sticky: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1 },
    stickyGradient: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: FOOTER_GRADIENT_HEIGHT,
      zIndex: 1,
    },
    stickyButtons: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
    stickyColumn: { flexDirection: 'column', gap: rh(12) },
  }),
);

export { isAndroid, isIOS };
