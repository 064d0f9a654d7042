/*
 * Lays out a fixed-height block for the top and horizontal cards in which the address takes the
 * width left over.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet(
  'form-sheets/services/FormSheetMassTransferRecipients',
  () =>
    StyleSheet.create({
      top: { height: rh(24) },
      card: { flexDirection: 'row', alignItems: 'center', gap: rw(8), marginBottom: rh(6) },
      address: { flex: 1 },
    }),
);
