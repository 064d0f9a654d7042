/*
 * Builds the named styles shared by the layout components and the horizontal scroller. Most
 * direction styles are listed after the caller's style there, so they win; `rowCenter`,
 * `relative`, `container` and `rowScroll` come first and can be overridden.
 */
import { StyleSheet } from 'react-native';
import { rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * `container` and `rowScroll` read the same palette padding, so a scrolled row starts level with
 * the page content around it.
 */
export const useCreateStyles = createStyleSheet('components/Layout', (palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row' },
    rowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    rowBetween: { flexDirection: 'row', justifyContent: 'space-between' },
    rowBetweenCenter: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    column: { flexDirection: 'column' },
    columnCenter: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
    container: { paddingHorizontal: palette.SIZE_CONTAINER_PADDING },
    relative: { position: 'relative' },
    separator: {
      borderBottomWidth: 1,
      borderBottomColor: palette.COLOR_BORDER_DEFAULT,
      marginTop: rw(20),
      position: 'relative',
      zIndex: 2,
    },
    rowScroll: {
      paddingHorizontal: palette.SIZE_CONTAINER_PADDING,
      flexDirection: 'row',
      flexWrap: 'nowrap',
    },
  }),
);
