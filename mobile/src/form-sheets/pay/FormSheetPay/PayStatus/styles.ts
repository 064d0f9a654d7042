/*
 * Builds the themed styles shared by the payment status screen and its agent widget. Sizes go
 * through the rw and rh helpers, so spacing is not written in raw pixels.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * One constant sets width, height and, halved, the corner radius, so the step stays a circle when
 * the size changes.
 */
const STEP = rw(40);
/**
 * Used for the dot's size and also for the gap between dots, so the spaces are as wide as the
 * dots.
 */
const DOT = rw(4);

export const useCreateStyles = createStyleSheet('form-sheets/pay/FormSheetPay/PayStatus', () =>
  StyleSheet.create({
    root: { flex: 1 },
    content: { flex: 1, paddingBottom: rh(16) },
    topRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: rh(16) },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: rh(8) },
    fiat: { marginTop: rh(12) },
    rate: { marginTop: rh(12) },
    button: { marginTop: rh(16) },
    widget: { alignItems: 'center', paddingVertical: rh(20) },
    steps: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: rw(8),
      marginBottom: rh(24),
    },
    step: {
      width: STEP,
      height: STEP,
      borderRadius: STEP / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dots: { flexDirection: 'row', gap: DOT },
    dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    timerBox: { width: rw(70), alignItems: 'flex-end' },
    subtitle: { marginTop: rh(6) },
  }),
);
