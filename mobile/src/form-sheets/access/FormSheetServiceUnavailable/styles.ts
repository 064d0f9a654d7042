/*
 * Styles for the service sheet, with a picture sized from the theme's width and a close icon laid
 * over it.
 */
import { StyleSheet } from 'react-native';
import { rh, rw, sizes } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * Height as a share of width: with sizes.width at 400 the picture is 400 × 0.66 = 264 high.
 */
export const PICTURE_HEIGHT_SHARE = 0.66;

/**
 * The close icon comes before the picture in the tree, so zIndex keeps it drawn on top.
 */
export const useCreateStyles = createStyleSheet(
  'form-sheets/access/FormSheetServiceUnavailable',
  () =>
    StyleSheet.create({
      picture: { width: sizes.width, height: sizes.width * PICTURE_HEIGHT_SHARE },
      close: {
        position: 'absolute',
        right: rw(20),
        top: rh(16),
        zIndex: 1,
        backgroundColor: 'rgba(255,255,255,0.8)',
      },
      title: { marginTop: rh(24) },
      description: { marginTop: rh(24) },
      button: { marginTop: rh(24), marginBottom: rh(32) },
    }),
);
