export const HAPTIC_PATTERNS = [
  'impactHeavy',
  'impactLight',
  'impactMedium',
  'notificationError',
  'notificationSuccess',
  'notificationWarning',
  'rigid',
  'selection',
  'soft',
] as const;

export type HapticPattern = (typeof HAPTIC_PATTERNS)[number];

export type HapticsApi = {
  /** Plays one named pattern; may reject when the device refuses. */
  play(pattern: HapticPattern): Promise<void>;
};
