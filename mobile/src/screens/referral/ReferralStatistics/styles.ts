/*
 * Lays out the statistics cards, the withdrawal row and the placeholder shown when there are no
 * referrals.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * With flex 1 the income and total cards share their row equally, whatever the length of their
 * figures. No palette is needed here, as the colours are passed as props.
 */
export const useCreateStyles = createStyleSheet('screens/referral/ReferralStatistics', () =>
  StyleSheet.create({
    empty: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: rw(6),
      paddingVertical: rh(24),
    },
    cards: { flexDirection: 'row', gap: rw(8) },
    card: { flex: 1 },
    value: { marginTop: rh(5) },
    withdraw: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: rh(10),
    },
    withdrawButton: { flexDirection: 'column', alignItems: 'center' },
  }),
);
