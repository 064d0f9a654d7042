import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet('screens/home/HomeAccountsRow', () =>
  StyleSheet.create({
    label: { flexDirection: 'row', alignItems: 'center', gap: rw(8), flex: 1 },
    logo: { width: rw(20), height: rw(20) },
    total: { flexDirection: 'row', alignItems: 'center', marginTop: rh(14), gap: rw(8) },
    currency: { flexDirection: 'row', alignItems: 'center' },
  }),
);
