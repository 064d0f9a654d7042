/** Lock time when the stored one is unusable: at once, so a damaged setting never keeps it open. */
const LOCK_AT_ONCE_MS = 0;

/** The user's lock time in milliseconds; a value that is not a number of seconds from 0 up locks at once. */
export const lockDelayMs = (lockTimeSeconds: unknown): number =>
  typeof lockTimeSeconds === 'number' && Number.isFinite(lockTimeSeconds) && lockTimeSeconds >= 0
    ? lockTimeSeconds * 1000
    : LOCK_AT_ONCE_MS;

/**
 * Whether an app coming back to the foreground must lock: it has been away at least the lock
 * time. A clock that went backwards gives no trustworthy elapsed time, and locks.
 */
export const shouldLockOnReturn = (
  backgroundAtMs: number,
  nowMs: number,
  lockTimeSeconds: unknown,
): boolean => {
  const elapsed = nowMs - backgroundAtMs;
  if (!Number.isFinite(elapsed) || elapsed < 0) return true;
  return elapsed >= lockDelayMs(lockTimeSeconds);
};
