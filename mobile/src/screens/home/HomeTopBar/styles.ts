import { StyleSheet } from 'react-native';
import { rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet('screens/home/HomeTopBar', (palette) =>
  StyleSheet.create({
    user: { flexDirection: 'row', alignItems: 'center', maxWidth: '50%', gap: rw(10) },
    avatar: { width: rw(40), height: rw(40), borderRadius: rw(20) },
    name: { flexShrink: 1 },
    bonuses: {
      height: rw(40),
      borderRadius: rw(20),
      paddingHorizontal: rw(14),
      flexDirection: 'row',
      alignItems: 'center',
      gap: rw(6),
      backgroundColor: palette.COLOR_PRIMARY,
    },
  }),
);
