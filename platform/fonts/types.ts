/** Family name to font file (a bundled asset). */
export type FontMap = Record<string, number>;

export type FontsApi = {
  /**
   * Starts loading the app's faces; the start-up waits for what it returns before the first
   * render. It never rejects: a face that fails to load is reported and the system font stays.
   */
  loadBeforeFirstRender(fonts: FontMap, onError: (error: unknown) => void): Promise<void>;
};
