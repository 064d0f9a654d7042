/*
 * Builds the themed style sheet shared by the input components, with sizes passed through the
 * theme's scaling helpers. The boxes carry the flow layout and padding, while icons, end controls
 * and the focus layer are placed absolutely over them.
 */
import { StyleSheet } from 'react-native';
import { rf, rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * The paddings reserve room for the absolute parts. In the box, text stops rw(60) from the right
 * and the end slot sits rw(20) from it, which leaves rw(40) for a control before it covers text.
 * Order matters when styles are combined: clearTextarea has to follow endSlot, as its undefined
 * bottom cancels the full-height stretch and pins the control near the top.
 */
export const useCreateStyles = createStyleSheet('components/inputs', (palette) =>
  StyleSheet.create({
    box: {
      position: 'relative',
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.COLOR_BG_ELEMENT,
      borderRadius: palette.SIZE_BUTTON_BORDER_RADIUS,
      minHeight: rw(52),
      paddingVertical: rw(14),
      paddingLeft: rw(20),
      paddingRight: rw(60),
      overflow: 'hidden',
      width: '100%',
    },
    textarea: { alignItems: 'flex-start', paddingTop: rw(11) },
    error: {
      backgroundColor: `${palette.COLOR_FAILED_DEFAULT}10`,
      borderColor: palette.COLOR_FAILED_DEFAULT,
    },
    focusLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    icon: { position: 'absolute', left: rw(16), zIndex: 1 },
    input: { fontSize: rf(16), lineHeight: rw(20), width: '100%' },
    inputReadOnly: { color: palette.COLOR_TEXT_INACTIVE },
    inputWithIcon: { paddingLeft: rw(30) },
    // The right end of a field, spanning its height so that what it holds sits on the centre line.
    endSlot: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      right: rw(20),
      justifyContent: 'center',
      zIndex: 10,
    },
    clearTextarea: { top: rw(20), bottom: undefined },
    search: {
      backgroundColor: palette.COLOR_BG_ELEMENT,
      borderRadius: palette.SIZE_BLOCK_BORDER_RADIUS,
      paddingVertical: rh(11),
      paddingLeft: rw(14),
      paddingRight: rw(60),
      fontSize: rf(14),
      fontWeight: '500',
      height: rh(50),
      borderWidth: 1,
    },
    searchHolder: { justifyContent: 'center' },
    searchGlyph: { position: 'absolute', right: rw(20), zIndex: 1, opacity: 0.5 },
    searchClear: { position: 'absolute', right: rw(16), zIndex: 1 },
  }),
);
