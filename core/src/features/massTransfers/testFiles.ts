import type { UploadFile } from '@core/api/uploadFile';

/** A picked file whose content travels with it, as the web pickers hand it over. */
export const pickedFile = (
  content: string,
  name = 'payees.csv',
  type = 'text/csv',
): UploadFile => ({
  uri: `file:///picked/${name}`,
  name,
  type,
  blob: new Blob([content], { type }),
});
