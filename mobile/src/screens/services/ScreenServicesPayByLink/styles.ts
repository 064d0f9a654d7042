/*
 * Builds the layout of the payment-link screen, with the colours of the step badges taken from the
 * current palette.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * One value serves as width, height and, halved, as radius, which keeps the badge a circle;
 * changing one side alone would make it an oval.
 */
const BADGE = rw(16);

export const useCreateStyles = createStyleSheet(
  'screens/services/ScreenServicesPayByLink',
  (palette) =>
    StyleSheet.create({
      content: { gap: rh(16), paddingTop: rh(16), paddingBottom: rh(96) },
      block: { gap: rh(12) },
      step: { flexDirection: 'row', alignItems: 'flex-start', gap: rw(10) },
      badge: {
        width: BADGE,
        height: BADGE,
        borderRadius: BADGE / 2,
        marginTop: rh(2),
        backgroundColor: palette.COLOR_TEXT_DEFAULT,
        alignItems: 'center',
        justifyContent: 'center',
      },
      badgeText: { color: palette.COLOR_TEXT_DEFAULT_INVERT },
      stepText: { flex: 1 },
    }),
);
