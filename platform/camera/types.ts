import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A rectangle in the coordinates of the camera frame it was found in. */
export type CodeBox = { x: number; y: number; width: number; height: number };

/** One code found in a frame; its text may be missing. */
export type ScannedCode = { value?: string; box?: CodeBox };

export type ScanFrame = { width: number; height: number };

/** The codes of one camera frame, reported only when at least one was found. */
export type ScanReport = { codes: ScannedCode[]; frame: ScanFrame };

export type CameraPermission = 'granted' | 'denied' | 'unavailable';

/** The code kinds a scanner can be asked to look for. */
export type CameraCodeType = 'qr' | 'datamatrix' | 'aztec';

/**
 * The back camera's zoom range, in zoom factors: `neutralZoom` is the factor at which the main
 * wide-angle lens shows its natural field of view.
 */
export type CameraDevice = { minZoom: number; maxZoom: number; neutralZoom: number };

export type CameraViewProps = {
  device: CameraDevice;
  /** The zoom factor to show, within the device's range. */
  zoom: number;
  torch: boolean;
  codeTypes: readonly CameraCodeType[];
  onScan: (report: ScanReport) => void;
  style?: StyleProp<ViewStyle>;
};

export type CameraApi = {
  /** Asks for the camera once; resolves, never rejects. */
  requestPermission(): Promise<CameraPermission>;
  /** The back camera, or nothing when the device has none. */
  getBackDevice(): Promise<CameraDevice | undefined>;
  /** The texts of the QR codes found in an image file, first found first; rejects on failure. */
  decodeImage(uri: string): Promise<string[]>;
  /** The live camera with its code scanner. */
  CameraView: ComponentType<CameraViewProps>;
};
