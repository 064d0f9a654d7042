/** The shortest and longest duration a build setting may give, in milliseconds. */
const MIN_MS = 100;
const MAX_MS = 10 * 60 * 1000;

const WHOLE = /^\s*[0-9]+\s*$/;

/**
 * Durations from a build setting: a comma-separated list of whole milliseconds, each between
 * 100 ms and 10 minutes, as many as `fallback` holds. Unset, or anything else, gives `fallback`,
 * so a mistyped setting never makes a limit vanish.
 */
export const readMsSetting = (
  value: string | undefined,
  fallback: readonly number[],
): readonly number[] => {
  if (value === undefined || value.trim() === '') return fallback;
  const parts = value.split(',');
  if (parts.length !== fallback.length || !parts.every((part) => WHOLE.test(part))) return fallback;
  const durations = parts.map(Number);
  return durations.every((ms) => ms >= MIN_MS && ms <= MAX_MS) ? durations : fallback;
};
