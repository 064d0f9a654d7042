import type { UploadFile } from './uploadFile';

export type { UploadFile } from './uploadFile';

/** Appends the file as one file part of the form; without its content, reads it from its URI. */
export const appendFilePart = async (
  form: FormData,
  field: string,
  file: UploadFile,
): Promise<void> => {
  const blob = file.blob ?? (await (await fetch(file.uri)).blob());
  form.append(field, blob, file.name);
};
