/**
 * A picked file to upload: its location, name and MIME type, as the pickers give them. Where the
 * picker also hands over the file's content (the web pickers give a `File`), it travels as `blob`.
 */
export type UploadFile = { uri: string; name: string; type: string; blob?: Blob };

/** React Native's form data takes a file as its {uri, name, type} record and reads it itself. */
type NativeFilePart = { uri: string; name: string; type: string };

/** Appends the file as one file part of the form. */
export const appendFilePart = async (
  form: FormData,
  field: string,
  file: UploadFile,
): Promise<void> => {
  if (file.blob) {
    form.append(field, file.blob, file.name);
    return;
  }
  const part: NativeFilePart = { uri: file.uri, name: file.name, type: file.type };
  form.append(field, part as unknown as Blob);
};
