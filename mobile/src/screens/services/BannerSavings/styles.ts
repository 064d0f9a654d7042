/*
 * Styles the savings banner: the text takes the free width beside a picture of fixed size.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * The picture's children are absolutely positioned and give it no size, hence its own width and
 * height. Its hidden overflow cuts the big coin, which hangs 12 units over the right edge.
 */
export const useCreateStyles = createStyleSheet('screens/services/BannerSavings', (palette) =>
  StyleSheet.create({
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: rw(16),
      paddingLeft: rw(16),
      overflow: 'hidden',
      backgroundColor: `${palette.COLOR_PRIMARY}10`,
    },
    text: { flex: 1, gap: rh(4), paddingVertical: rh(12) },
    picture: { width: rw(80), height: rh(66), overflow: 'hidden' },
    terminal: { position: 'absolute', right: rw(13), bottom: 0 },
    bigCoin: { position: 'absolute', right: rw(-12), bottom: rh(4) },
    smallCoin: { position: 'absolute', left: rw(1), top: rh(4) },
  }),
);
