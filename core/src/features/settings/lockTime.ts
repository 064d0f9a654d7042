/**
 * The lock time (seconds away before the PIN is asked again) read back from the device's copy. A
 * value that is not a number from 0 up reads as 0, so a damaged copy locks on every return rather
 * than leaving the app open for the default time.
 */
export const readLockTime = (stored: unknown): number =>
  typeof stored === 'number' && Number.isFinite(stored) && stored >= 0 ? stored : 0;
