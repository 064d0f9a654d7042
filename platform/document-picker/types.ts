/** One document from the system picker; fields the picker does not report are null. */
export type PickedDocument = {
  uri: string;
  name: string | null;
  size: number | null;
  /** The MIME type, such as "application/pdf". */
  type: string | null;
  /** The picked file's content, where the platform hands it over (the web build). */
  blob?: Blob;
};

export type DocumentPickOptions = {
  /** MIME types to offer; every type when absent or empty. */
  types?: readonly string[];
};

export type DocumentPickerApi = {
  /**
   * Opens the system document picker for several files. Resolves to the picked documents, or
   * to undefined when the user cancels; rejects when the picker fails.
   */
  pickDocuments(options?: DocumentPickOptions): Promise<PickedDocument[] | undefined>;
};
