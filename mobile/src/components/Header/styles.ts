/*
 * Styles the title row and its round buttons. The title boxes are absolute with zIndex 0 under the
 * icons' 1, so a centred title is centred on the whole row and the buttons stay above it. The icon
 * uses rw for both width and height, which keeps it square, so the large radius turns it into a
 * circle.
 */
import { StyleSheet } from 'react-native';
import { rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet('components/Header', (palette) =>
  StyleSheet.create({
    icon: {
      width: rw(28),
      height: rw(28),
      borderRadius: 100,
      backgroundColor: palette.COLOR_BG_BLOCK,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1,
    },
    iconNoBackground: { backgroundColor: 'transparent' },
    row: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: rw(10),
    },
    rowInFormSheet: { marginTop: 0 },
    back: { backgroundColor: 'rgba(0, 0, 0, 0.06)', borderRadius: 100 },
    backHidden: { backgroundColor: 'transparent' },
    titleBox: {
      position: 'absolute',
      zIndex: 0,
      left: 0,
      right: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    titleBoxLeft: { position: 'absolute', zIndex: 0, left: 0, alignItems: 'flex-start' },
    title: { textAlign: 'center', maxWidth: '69%' },
    titleLeft: { letterSpacing: 1 },
  }),
);
