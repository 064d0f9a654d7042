/** Family name to font file: a bundled asset on a phone, an address in a browser. */
export type FontMap = Record<string, number | string>;

export type FontsApi = {
  /**
   * Starts loading the app's faces; the start-up waits for what it returns before the first
   * render (a browser resolves at once and fetches the faces only after the first screen). It
   * never rejects: a face that fails to load is reported and the system font stays.
   */
  loadBeforeFirstRender(fonts: FontMap, onError: (error: unknown) => void): Promise<void>;
};
