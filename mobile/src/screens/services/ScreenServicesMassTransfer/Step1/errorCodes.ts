const named = <const T extends readonly string[]>(names: T): { readonly [K in T[number]]: K } =>
  Object.fromEntries(names.map((name) => [name, name])) as { readonly [K in T[number]]: K };

/** The server's validation codes of a mass-transfer file; each value is its own name. */
export const MassTransferErrorCode = named([
  'INVALID_AMOUNT',
  'INVALID_CSV_FORMAT',
  'ZERO_ROWS',
  'TOO_MANY_ROWS',
  'INVALID_ADDRESS',
  'ADDRESS_NOT_FOUND',
  'ADDRESS_DIRTY',
  'DUPLICATE_ADDRESS',
  'BALANCE_EXCEEDED',
] as const);

export type MassTransferErrorCodeName = keyof typeof MassTransferErrorCode;

export const isKnownErrorCode = (
  code: string | null | undefined,
): code is MassTransferErrorCodeName => !!code && Object.hasOwn(MassTransferErrorCode, code);

/** The text key of a rejected row's code; codes outside the table read as unknown. */
export const getErrorLocaleKey = (code: string | null | undefined): string =>
  isKnownErrorCode(code) ? `api-error-${code}` : 'api-error-unknown';
