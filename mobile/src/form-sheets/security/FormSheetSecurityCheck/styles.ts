/*
 * Spreads the number buttons evenly along one row, each with the same fixed size, so the length of
 * a number doesn't change its button.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet('form-sheets/security/FormSheetSecurityCheck', () =>
  StyleSheet.create({
    description: { marginTop: rh(16) },
    numbers: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignItems: 'center',
      marginTop: rh(24),
    },
    number: { width: rw(56), height: rh(64), paddingHorizontal: rw(8) },
  }),
);
