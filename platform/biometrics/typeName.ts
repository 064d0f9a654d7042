import { Platform } from 'react-native';
import type { BiometryKind } from './types';

/** The system's own names of its biometry, as its settings show them (not translated). */
const NAMES: Readonly<Record<'ios' | 'other', Readonly<Record<BiometryKind, string>>>> = {
  ios: { face: 'Face ID', fingerprint: 'Touch ID', iris: 'Optic ID' },
  other: { face: 'Face Unlock', fingerprint: 'Fingerprint', iris: 'Iris' },
};

/** The name of the first biometry the device offers; null when it offers none. */
export const biometryTypeName = (kinds: readonly BiometryKind[]): string | null => {
  const [first] = kinds;
  if (!first) return null;
  return NAMES[Platform.OS === 'ios' ? 'ios' : 'other'][first];
};
