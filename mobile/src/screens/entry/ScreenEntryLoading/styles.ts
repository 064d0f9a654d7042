/*
 * Lays out the loading screen: a logo near the top, and under it a box that fills the remaining
 * height and centres its content.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const LOADER_SIZE = 75;

export const useCreateStyles = createStyleSheet('screens/entry/ScreenEntryLoading', () =>
  StyleSheet.create({
    page: { flexGrow: 1 },
    logo: { width: rw(160), height: rh(48), alignSelf: 'center', marginTop: rh(24) },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  }),
);
