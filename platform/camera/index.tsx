import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';
import type { BarcodeScanningResult, BarcodeType } from 'expo-camera';
import { Camera, CameraView as ExpoCameraView, scanFromURLAsync } from 'expo-camera';
import type { CameraApi, CameraDevice, CameraViewProps, ScanFrame } from './types';

export type * from './types';

/**
 * expo-camera takes zoom as a share of the device's range (0 to 1) and does not tell the
 * factors behind it; this range in factors is the one the phones we ship to offer.
 */
export const NATIVE_BACK_CAMERA: CameraDevice = { minZoom: 1, maxZoom: 10, neutralZoom: 1 };

/** A zoom factor as expo-camera's share of the range. */
export const zoomShare = (factor: number, device: CameraDevice): number =>
  device.maxZoom <= device.minZoom
    ? 0
    : Math.min(1, Math.max(0, (factor - device.minZoom) / (device.maxZoom - device.minZoom)));

const styles = StyleSheet.create({ camera: { flex: 1 } });

const NativeCameraView = ({ device, zoom, torch, codeTypes, onScan, style }: CameraViewProps) => {
  // expo-camera reports boxes in the view's own points: the frame is the view.
  const [frame, setFrame] = useState<ScanFrame>({ width: 0, height: 0 });
  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setFrame({ width, height });
  };
  const handleScanned = (result: BarcodeScanningResult) => {
    const { origin, size } = result.bounds;
    onScan({
      codes: [{ value: result.data, box: { x: origin.x, y: origin.y, ...size } }],
      frame,
    });
  };
  return (
    <View style={style} onLayout={handleLayout}>
      <ExpoCameraView
        style={styles.camera}
        facing="back"
        mute
        active
        enableTorch={torch}
        zoom={zoomShare(zoom, device)}
        barcodeScannerSettings={{ barcodeTypes: codeTypes as BarcodeType[] }}
        onBarcodeScanned={handleScanned}
      />
    </View>
  );
};

export const camera: CameraApi = {
  requestPermission: async () => {
    try {
      const answer = await Camera.requestCameraPermissionsAsync();
      return answer.granted ? 'granted' : 'denied';
    } catch {
      return 'unavailable';
    }
  },
  getBackDevice: async () =>
    (await ExpoCameraView.isAvailableAsync()) ? NATIVE_BACK_CAMERA : undefined,
  decodeImage: async (uri) => (await scanFromURLAsync(uri, ['qr'])).map((result) => result.data),
  CameraView: NativeCameraView,
};
