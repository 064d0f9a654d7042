import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet('screens/home/HomeAssetsList', (palette) =>
  StyleSheet.create({
    list: { alignItems: 'stretch', gap: rh(10) },
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: rw(10) },
    content: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
    contentDivider: {
      borderBottomWidth: 1,
      borderBottomColor: palette.COLOR_BORDER_DEFAULT,
      paddingBottom: rh(10),
    },
    left: { gap: rh(5), flexShrink: 1 },
    right: { alignItems: 'flex-end', gap: rh(5) },
    soon: {
      marginTop: rh(5),
      height: rh(28),
      borderRadius: rh(14),
      paddingHorizontal: rw(12),
      justifyContent: 'center',
      backgroundColor: palette.COLOR_BG_ELEMENT,
    },
  }),
);
