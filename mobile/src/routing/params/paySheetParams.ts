/** The route parameters of the QR payment sheet. */
export type PaySheetParams = {
  /** The scanned or pasted payment link, sent unchanged as `qr_url`. */
  uri: string;
  /** A fresh random number per opening: a new value asks for a new quote for the same link. */
  uuid: number;
};
