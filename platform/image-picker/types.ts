/** One photo from the device's image library; fields the library does not report are null. */
export type PickedImage = {
  uri: string;
  name: string | null;
  size: number | null;
  /** The MIME type, such as "image/jpeg". */
  type: string | null;
  /** The picked file's content, where the platform hands it over (the web build). */
  blob?: Blob;
};

export type ImagePickerApi = {
  /**
   * Opens the library for one photo at full quality, without metadata. Resolves to the photos
   * that have an address, an empty list when the user cancels; rejects when the picker fails.
   */
  pickImage(): Promise<PickedImage[]>;
};
