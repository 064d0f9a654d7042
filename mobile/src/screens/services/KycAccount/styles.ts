/*
 * Shared by the sender block and its rows: the block spaces the rows, and each row's text takes
 * the width the lock leaves free.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet('screens/services/KycAccount', () =>
  StyleSheet.create({
    block: { gap: rh(12) },
    top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    row: { flexDirection: 'row', alignItems: 'center', gap: rw(12) },
    rowText: { flex: 1, gap: rh(2) },
  }),
);
