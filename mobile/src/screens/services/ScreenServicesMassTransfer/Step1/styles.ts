/*
 * Builds the themed style sheet of the upload step: the page and its fields, the dashed upload
 * box, the result panels and the height-limited list of errors. `boxError`, `boxAccepted`,
 * `panelSuccess` and `panelWarning` hold only colours, so each has to be combined with its base,
 * and the box variants must come after `box` in the style array to override it. Their backgrounds
 * append `1A` to a palette colour, an alpha of 26/255 or about 10%, which works only while that
 * colour is a six-digit hex string.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet(
  'screens/services/ScreenServicesMassTransfer/Step1',
  (palette) =>
    StyleSheet.create({
      content: { paddingHorizontal: palette.SIZE_CONTAINER_PADDING, gap: rh(16) },
      field: { gap: rh(8) },
      headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
      required: { flexDirection: 'row' },
      box: {
        minHeight: rh(96),
        borderRadius: palette.SIZE_BLOCK_BORDER_RADIUS,
        borderWidth: 1,
        borderStyle: 'dashed',
        borderColor: palette.COLOR_BORDER_DEFAULT,
        backgroundColor: palette.COLOR_BG_ELEMENT,
        alignItems: 'center',
        justifyContent: 'center',
        gap: rh(4),
        paddingHorizontal: rw(16),
      },
      boxError: {
        borderColor: palette.COLOR_FAILED_DEFAULT,
        backgroundColor: `${palette.COLOR_FAILED_DEFAULT}1A`,
      },
      boxAccepted: {
        borderColor: palette.COLOR_PRIMARY,
        backgroundColor: `${palette.COLOR_PRIMARY}1A`,
      },
      uploadNew: { color: palette.COLOR_PRIMARY },
      panel: { borderRadius: palette.SIZE_BLOCK_BORDER_RADIUS, padding: rw(12), gap: rh(8) },
      panelSuccess: { backgroundColor: `${palette.COLOR_SUCCESS_DEFAULT}1A` },
      panelWarning: { backgroundColor: `${palette.COLOR_WARNING_DEFAULT}1A` },
      panelRow: { flexDirection: 'row', alignItems: 'center', gap: rw(8) },
      panelText: { flex: 1 },
      errorList: { maxHeight: rh(200) },
      errorRow: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        gap: rw(8),
        paddingVertical: rh(4),
      },
      errorValue: { flex: 1 },
    }),
);
