/*
 * Plays a named haptic pattern through a table of expo-haptics calls. The call's promise is
 * returned as it is, so a rejection reaches the caller.
 */
import * as Haptics from 'expo-haptics';

import type { HapticPattern, HapticsApi } from './types';

const { ImpactFeedbackStyle: Impact, NotificationFeedbackType: Notification } = Haptics;

/**
 * The Record type demands an entry for every HapticPattern, so a name added to HAPTIC_PATTERNS
 * fails to compile until it has one here.
 */
const players: Record<HapticPattern, () => Promise<void>> = {
  impactHeavy: () => Haptics.impactAsync(Impact.Heavy),
  impactLight: () => Haptics.impactAsync(Impact.Light),
  impactMedium: () => Haptics.impactAsync(Impact.Medium),
  rigid: () => Haptics.impactAsync(Impact.Rigid),
  soft: () => Haptics.impactAsync(Impact.Soft),
  notificationError: () => Haptics.notificationAsync(Notification.Error),
  notificationSuccess: () => Haptics.notificationAsync(Notification.Success),
  notificationWarning: () => Haptics.notificationAsync(Notification.Warning),
  selection: () => Haptics.selectionAsync(),
};

export const haptics: HapticsApi = {
  play: (pattern) => players[pattern](),
};
