/*
 * Holds the themed styles of the info screen and its `StepItem` timeline, where the rail, the
 * badge and the top of the connector are all derived from `BADGE_SIZE`.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * Both sides go through `rw`, so the badge stays a circle: `rw(28)` square with a radius of
 * `rw(14)`. The connector starts `rh(4)` below it and runs `rh(12)` past the rail into the
 * `rh(16)` of `stepSpace`, which leaves about `rh(4)` before the next badge.
 */
const BADGE_SIZE = 28;

export const useCreateStyles = createStyleSheet(
  'screens/services/ScreenServicesMassTransferInfo',
  (palette) =>
    StyleSheet.create({
      content: {
        paddingHorizontal: palette.SIZE_CONTAINER_PADDING,
        alignItems: 'stretch',
        gap: rh(12),
        paddingBottom: rh(140),
      },
      picture: { width: rw(200), height: rw(150), alignSelf: 'center' },
      pill: {
        alignSelf: 'center',
        flexDirection: 'row',
        alignItems: 'center',
        gap: rw(8),
        paddingVertical: rh(6),
        paddingHorizontal: rw(12),
        borderRadius: rw(20),
        backgroundColor: palette.COLOR_BG_ELEMENT,
      },
      step: { flexDirection: 'row', gap: rw(12) },
      stepSpace: { paddingBottom: rh(16) },
      rail: { alignItems: 'center', width: rw(BADGE_SIZE) },
      badge: {
        width: rw(BADGE_SIZE),
        height: rw(BADGE_SIZE),
        borderRadius: rw(BADGE_SIZE / 2),
        backgroundColor: palette.COLOR_BG_ELEMENT,
        alignItems: 'center',
        justifyContent: 'center',
      },
      connector: {
        position: 'absolute',
        top: rw(BADGE_SIZE) + rh(4),
        bottom: -rh(12),
        width: 1,
        backgroundColor: palette.COLOR_BORDER_DEFAULT,
      },
      stepTexts: { flex: 1, gap: rh(4) },
      buttons: { gap: rh(8) },
    }),
);
