export type Size = { width: number; height: number };

const positive = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/** A size from two numbers both finite and above zero, each divided by `ratio`; else nothing. */
export const sizeOf = (width: unknown, height: unknown, ratio = 1): Size | undefined => {
  const wide = positive(width);
  const high = positive(height);
  return wide && high ? { width: wide / ratio, height: high / ratio } : undefined;
};
