/*
 * Gives the list a gap of `rh(24)` between its children and `items` a tighter `rh(10)`.
 */
import { StyleSheet } from 'react-native';
import { rh } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet('screens/services/ServicesList', () =>
  StyleSheet.create({
    list: { gap: rh(24) },
    section: {},
    items: { gap: rh(10) },
  }),
);
