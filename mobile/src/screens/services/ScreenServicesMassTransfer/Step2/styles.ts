/*
 * Holds one themed sheet for the whole confirm step: `Step2` takes `content`, `TransferHeader`
 * takes `header` and `total`, and `TransferDetails` uses `line` for both of its amount rows.
 */
import { StyleSheet } from 'react-native';
import { rf, rh } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet(
  'screens/services/ScreenServicesMassTransfer/Step2',
  (palette) =>
    StyleSheet.create({
      content: { paddingHorizontal: palette.SIZE_CONTAINER_PADDING, gap: rh(16) },
      header: { alignItems: 'center', gap: rh(6) },
      total: { fontSize: rf(32), fontWeight: '700', color: palette.COLOR_PRIMARY },
      line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: rh(6) },
    }),
);
