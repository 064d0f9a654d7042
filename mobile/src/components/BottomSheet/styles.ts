/*
 * Lays a sheet out at the bottom of a root that fills its parent. The backdrop is absolutely
 * positioned, so it takes no room in the column and `flex-end` alone puts the sheet on the bottom
 * edge.
 */
import { StyleSheet } from 'react-native';
import { createStyleSheet } from '@theme/theme';

export const SHEET_RADIUS = 20;
export const SHEET_Z_INDEX = 1000;

/**
 * `sheetSecond` carries only a colour because it is listed after `sheet`, whose corners and shadow
 * stay.
 */
export const useCreateStyles = createStyleSheet('components/BottomSheet', (palette) =>
  StyleSheet.create({
    root: { flex: 1, zIndex: SHEET_Z_INDEX, justifyContent: 'flex-end' },
    backdrop: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    },
    sheet: {
      backgroundColor: palette.COLOR_BG_APP,
      borderTopLeftRadius: SHEET_RADIUS,
      borderTopRightRadius: SHEET_RADIUS,
      shadowColor: '#000',
      shadowOpacity: 0.05,
      shadowRadius: 15,
      shadowOffset: { width: 0, height: 0 },
      elevation: 4,
    },
    sheetSecond: { backgroundColor: palette.COLOR_BG_APP_SECOND },
    content: {
      paddingHorizontal: palette.SIZE_CONTAINER_PADDING,
      paddingBottom: palette.SIZE_CONTAINER_PADDING,
      paddingTop: 0,
    },
  }),
);
