/** A kind of biometry a device can offer. */
export type BiometryKind = 'fingerprint' | 'face' | 'iris';

/** One entry of the guarded credential store. */
export type StoredCredential = { username: string; password: string };

/**
 * Biometric unlock: which biometry the device has, and one credential entry per user name that
 * the platform hands out only after the user confirms with biometry (or the device passcode).
 */
export type BiometricsApi = {
  /** The kinds the device supports; empty when it has none. Never rejects. */
  supportedTypes(): Promise<BiometryKind[]>;
  /** Writes the entry; rejects when the platform refuses. */
  setCredential(username: string, password: string): Promise<void>;
  /**
   * Reads the entry; the platform shows its prompt. False when there is none; rejects when the
   * read fails (prompt cancelled, authentication failed, store unavailable).
   */
  getCredential(username: string): Promise<StoredCredential | false>;
  /** Removes the entry; rejects when the platform refuses. */
  removeCredential(username: string): Promise<void>;
};
