/*
 * Builds the status sheet's styles; centred serves the loading and failed stage, body the loaded
 * request.
 */
import { StyleSheet } from 'react-native';
import { rf, rh } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * The description's font size and line height both go through rf.
 */
export const useCreateStyles = createStyleSheet(
  'form-sheets/history/FormSheetTxDisputeStatus',
  (palette) =>
    StyleSheet.create({
      body: { paddingHorizontal: palette.SIZE_CONTAINER_PADDING, gap: rh(16) },
      description: { fontSize: rf(16), lineHeight: rf(24), textAlign: 'center' },
      centred: {
        alignItems: 'center',
        justifyContent: 'center',
        gap: rh(12),
        paddingVertical: rh(40),
      },
    }),
);
