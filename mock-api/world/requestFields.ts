import Big from 'big.js';

/** Reads the fields of a JSON body whose shape the client does not guarantee. */
export function bodyOf(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** A non-empty text, trimmed; undefined otherwise. */
export function readText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text === '' ? undefined : text;
}

const DECIMAL_TEXT = /^\d+(\.\d+)?$/;

/** An amount sent as a decimal text ("12.5"); a number or any other form is refused. */
export function readDecimalText(value: unknown): Big | undefined {
  return typeof value === 'string' && DECIMAL_TEXT.test(value) ? new Big(value) : undefined;
}

/** An amount sent as a JSON number; a text or any other form is refused. */
export function readJsonNumber(value: unknown): Big | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return undefined;
  return new Big(String(value));
}
