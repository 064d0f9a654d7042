/** The route parameters of both QR camera sheets. */
export type CameraSheetParams = {
  /** Receives the scanned text; what it returns is not used. */
  onScan?: (value: string) => void;
};
