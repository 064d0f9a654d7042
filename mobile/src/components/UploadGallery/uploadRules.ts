import type { PickedFile } from '../AttachmentPicker';

export type UploadFormat = 'image' | 'pdf' | 'unknown';

/** One attachment: where the picker left the file, and what it is. */
export type UploadItem = {
  id: string;
  format: UploadFormat;
  name: string;
  size: number;
  uri: string;
  type: string;
  /** The file's content, where the platform hands it over (the web build). */
  blob?: Blob;
};

export type UploadError = 'count' | 'size' | 'format';

export type UploadLimits = {
  maxFiles: number;
  maxFileSize: number;
  allowedMimeTypes: readonly string[];
};

/** A picked file whose size is known: the picker's, or the one measured for it. */
export type SizedFile = PickedFile & { size: number };

const IMAGE_TYPES = ['image/jpeg', 'image/jpg', 'image/png'];

export const uploadFormatOf = (type: string, name: string): UploadFormat => {
  const lowerType = type.toLowerCase();
  const lowerName = name.toLowerCase();
  if (IMAGE_TYPES.includes(lowerType)) return 'image';
  if (lowerType === 'application/pdf') return 'pdf';
  if (['.jpg', '.jpeg', '.png'].some((end) => lowerName.endsWith(end))) return 'image';
  return lowerName.endsWith('.pdf') ? 'pdf' : 'unknown';
};

/**
 * Vets an addition as a whole: too many files is "count" before any file is looked at; then the
 * first file too large ("size") or of a type not allowed ("format") refuses all of them.
 */
export const vetAddition = (
  heldCount: number,
  files: readonly SizedFile[],
  { maxFiles, maxFileSize, allowedMimeTypes }: UploadLimits,
): UploadError | undefined => {
  if (heldCount + files.length > maxFiles) return 'count';
  const allowed = allowedMimeTypes.map((type) => type.toLowerCase());
  for (const file of files) {
    if (file.size > maxFileSize) return 'size';
    if (!allowed.includes((file.type ?? '').toLowerCase())) return 'format';
  }
  return undefined;
};

export const toUploadItem = (file: SizedFile, id: string): UploadItem => ({
  id,
  format: uploadFormatOf(file.type ?? '', file.name ?? ''),
  name: file.name ?? '',
  size: file.size,
  uri: file.uri,
  type: file.type ?? '',
  ...(file.blob ? { blob: file.blob } : {}),
});

/** Bytes of a file the picker gave no size for, read from its content; undefined if unreadable. */
export const measureFile = async (file: PickedFile): Promise<number | undefined> => {
  if (file.size) return file.size;
  try {
    const blob = file.blob ?? (await (await fetch(file.uri)).blob());
    return blob.size;
  } catch {
    return undefined;
  }
};
