import type { PickedFile } from './types';

/** What a caller accepts of a picked file. */
export type FileRule = {
  /** Accepted MIME types (any case). */
  types?: readonly string[];
  /** Accepted name endings, such as ".csv" (any case); a file passes by type or by name. */
  extensions?: readonly string[];
  /** The largest size in bytes; a file of unknown size does not pass. */
  maxSize?: number;
};

/** MIME types to hand the document picker, and the matching rules, by what callers take. */
export const DOCUMENT_TYPES = {
  pdf: ['application/pdf'],
  csv: ['text/csv', 'text/comma-separated-values'],
  images: ['image/jpeg', 'image/png'],
} as const;

export const FILE_RULES = {
  csv: { types: DOCUMENT_TYPES.csv, extensions: ['.csv'] },
} as const satisfies Record<string, FileRule>;

const lower = (text: string | null): string => (text ?? '').toLowerCase();

/** True when the file is of an accepted type or name ending and within the size. */
export const isAcceptedFile = (
  file: PickedFile,
  { types, extensions, maxSize }: FileRule,
): boolean => {
  if (maxSize !== undefined && (file.size === null || file.size > maxSize)) return false;
  if (!types && !extensions) return true;
  const type = lower(file.type);
  const name = lower(file.name);
  const byType = types?.some((item) => item.toLowerCase() === type) ?? false;
  const byName = extensions?.some((item) => name.endsWith(item.toLowerCase())) ?? false;
  return byType || byName;
};
