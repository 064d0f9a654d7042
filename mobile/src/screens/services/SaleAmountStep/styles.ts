/*
 * Holds the single style of the sale amount step: the spacing inside each block.
 */
import { StyleSheet } from 'react-native';
import { rh } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet('screens/services/SaleAmountStep', () =>
  StyleSheet.create({
    block: { gap: rh(12) },
  }),
);
