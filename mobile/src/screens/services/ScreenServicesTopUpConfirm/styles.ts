/*
 * Sizes and spacing of the confirmation screen, built through the theme's `createStyleSheet` and
 * read in the component by calling `useCreateStyles`.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * Image widths and heights both go through `rw`, which keeps them square, and each radius is half
 * the side: 32 of 64, 12 of 24.
 */
export const useCreateStyles = createStyleSheet('screens/services/ScreenServicesTopUpConfirm', () =>
  StyleSheet.create({
    page: { gap: rh(16), paddingTop: rh(8) },
    hero: { alignItems: 'center', gap: rh(12) },
    heroImage: { width: rw(64), height: rw(64), borderRadius: rw(32) },
    block: { gap: rh(12) },
    bank: { flexDirection: 'row', alignItems: 'center', gap: rw(8) },
    bankLogo: { width: rw(24), height: rw(24), borderRadius: rw(12) },
  }),
);
