/*
 * Layout of the phone top-up's recipient block, read by the screen through `useCreateStyles`.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * `operatorName` takes the free width, which pushes the arrow to the row's far end.
 */
export const useCreateStyles = createStyleSheet('screens/services/ScreenServicesTopUpMobile', () =>
  StyleSheet.create({
    block: { gap: rh(12) },
    operator: { flexDirection: 'row', alignItems: 'center', gap: rw(12) },
    operatorLogo: { width: rw(36), height: rw(36), borderRadius: rw(10) },
    operatorName: { flex: 1 },
  }),
);
