/*
 * Builds the themed style sheet of the code form: the row of digit cells, their next, error and
 * success looks, the one-pixel input laid over the corner, and the texts around them. Sizes pass
 * through the theme's scaling helpers except the row gap and the border widths, which are plain
 * numbers.
 */
import { StyleSheet } from 'react-native';
import { rf, rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * Unscaled side of a cell. The sheet scales both maxWidth and height with rw, so a cell is square
 * at full width, but in a narrow row flex shrinks its width only.
 */
export const CELL_SIZE = 52;

/**
 * The suffixes put on palette colours are hexadecimal alpha, so those colours must be six-digit
 * hex: "10" is 16/255, about 6 %, and "20" is 32/255, about 13 %.
 */
export const useCreateStyles = createStyleSheet('screens/entry/FormCodeConfirm', (palette) =>
  StyleSheet.create({
    description: { marginTop: rh(8) },
    cellsBlock: { marginVertical: rh(24) },
    row: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
    cell: {
      flex: 1,
      maxWidth: rw(CELL_SIZE),
      height: rw(CELL_SIZE),
      borderWidth: 1,
      borderRadius: rw(12),
      borderColor: palette.COLOR_BORDER_DEFAULT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cellNext: { borderColor: palette.COLOR_TEXT_DEFAULT },
    cellError: {
      borderColor: palette.COLOR_FAILED_DEFAULT,
      backgroundColor: `${palette.COLOR_FAILED_DEFAULT}10`,
    },
    cellSuccess: { borderColor: `${palette.COLOR_SUCCESS_DEFAULT}20` },
    digit: { fontSize: rf(24), color: palette.COLOR_TEXT_DEFAULT },
    digitError: { color: palette.COLOR_FAILED_DEFAULT },
    digitSuccess: { color: palette.COLOR_SUCCESS_DEFAULT },
    hiddenInput: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: 1,
      height: 1,
      backgroundColor: 'transparent',
      borderWidth: 0,
      // A drawn outline of no width, in place of the browser's focus ring over the cell.
      outlineStyle: 'solid',
      outlineWidth: 0,
      outlineColor: 'transparent',
      zIndex: 1,
    },
    error: { color: palette.COLOR_FAILED_DEFAULT, marginBottom: rh(16) },
    footer: { alignItems: 'center' },
  }),
);
