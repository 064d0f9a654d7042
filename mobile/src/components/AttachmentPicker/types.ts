/** One file picked from the device. */
export type PickedFile = {
  name: string | null;
  /** Bytes. */
  size: number | null;
  /** The MIME type. */
  type: string | null;
  /** The file's address on the device; "" when the image library gave none. */
  uri: string;
  /** The file's content, where the platform hands it over (the web build). */
  blob?: Blob;
};

export type AttachmentKind = 'image' | 'document';

export type AttachmentPickOptions = {
  /** MIME types the document picker offers; every type when absent. */
  types?: readonly string[];
};
