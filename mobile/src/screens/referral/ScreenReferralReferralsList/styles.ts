/*
 * Holds the styles shared by the invited users screen, its empty message and its rows, so a change
 * here can touch all three.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * In a row, rowTexts takes the width left over while rowDate refuses to shrink, so a long nickname
 * gives way and the date stays whole. The headerBlock rounds its lower corners only, as it joins
 * the header above it.
 */
export const useCreateStyles = createStyleSheet(
  'screens/referral/ScreenReferralReferralsList',
  (palette) =>
    StyleSheet.create({
      page: { flex: 1, backgroundColor: palette.COLOR_BG_APP },
      headerBlock: {
        backgroundColor: palette.COLOR_BG_APP_SECOND,
        borderBottomLeftRadius: rw(16),
        borderBottomRightRadius: rw(16),
        paddingHorizontal: palette.SIZE_CONTAINER_PADDING,
        paddingBottom: rh(12),
        gap: rh(12),
      },
      list: { paddingHorizontal: palette.SIZE_CONTAINER_PADDING, paddingTop: rh(12) },
      centred: {
        flexGrow: 1,
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: palette.SIZE_CONTAINER_PADDING,
        paddingVertical: rh(40),
        gap: rh(8),
      },
      row: { flexDirection: 'row', alignItems: 'flex-start', gap: rw(12) },
      rowTexts: { flex: 1, gap: rh(4) },
      rowDate: { flexShrink: 0 },
      line: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        marginTop: rh(10),
      },
    }),
);
