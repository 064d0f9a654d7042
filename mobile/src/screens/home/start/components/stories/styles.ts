/*
 * Lays out a story tile as a thin outer frame around a white box with the cover, and the spacer
 * that ends the row.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * The frame's border colour is missing here because `StoryItemView` adds it by read state.
 */
export const useCreateStyles = createStyleSheet('screens/home/start/stories', (palette) =>
  StyleSheet.create({
    tile: { borderRadius: rw(14), marginRight: rw(8) },
    frame: { borderWidth: 1, borderRadius: rw(14), overflow: 'hidden' },
    box: {
      backgroundColor: '#fff',
      borderWidth: 2,
      borderColor: '#fff',
      borderRadius: rw(12),
      overflow: 'hidden',
    },
    cover: { width: rw(91), height: rh(91) },
    end: { width: palette.SIZE_CONTAINER_PADDING },
  }),
);
