/*
 * Supplies the popup's one style, a spacer of rh(32) below the menu item.
 */
import { StyleSheet } from 'react-native';
import { rh } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet('form-sheets/home/FormSheetTopupSelect', () =>
  StyleSheet.create({ bottom: { height: rh(32) } }),
);
