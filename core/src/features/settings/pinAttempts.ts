/**
 * The wrong-PIN count is restored from the device's copy, which may be damaged. A value that is
 * not a whole number from 0 up reads as past every limit, so a damaged copy never grants extra
 * attempts.
 */
export const FAILED_PIN_COUNT_DAMAGED = Number.MAX_SAFE_INTEGER;

export const readFailedPinCount = (value: unknown): number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0
    ? value
    : FAILED_PIN_COUNT_DAMAGED;

/** The count after one more wrong PIN. */
export const nextFailedPinCount = (value: unknown): number =>
  Math.min(readFailedPinCount(value) + 1, FAILED_PIN_COUNT_DAMAGED);
