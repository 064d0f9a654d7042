/*
 * Finds the back camera, shows it and moves its zoom smoothly to the chosen preset. The zoom runs
 * as a shared value on the UI thread; each changed step is copied into React state, because
 * `CameraView` takes its zoom as a plain prop. Once a device is found, the preset effect starts
 * the first animation.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Easing, useAnimatedReaction, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { camera } from '@platform/camera';
import type { CameraDevice, ScanReport } from '@platform/camera/types';
import { AppLogger } from '@mobile/services/logger';
import { CAMERA_CODE_TYPES, ZOOM_DURATION_MS } from './constants';
import type { ZoomPreset } from './constants';

const logger = AppLogger.fork({ name: 'camera' });

export const clamp = (value: number, lower: number, upper: number): number =>
  Math.min(Math.max(value, lower), upper);

/** The zoom of a preset: that many times the main lens's natural view, within the device's range. */
export const zoomForFactor = (factor: ZoomPreset, device: CameraDevice): number =>
  clamp(device.neutralZoom * factor, device.minZoom, device.maxZoom);

export type CameraModuleProps = {
  onRead: (report: ScanReport) => void;
  isFlash: boolean;
  zoom: ZoomPreset;
};

/** The back camera with its code scanner; it draws nothing when the device has no back camera. */
export const CameraModule = ({ onRead, isFlash, zoom }: CameraModuleProps) => {
  const [device, setDevice] = useState<CameraDevice | undefined>();
  const zoomValue = useSharedValue(1);
  const [shownZoom, setShownZoom] = useState(1);

  useEffect(() => {
    let isMounted = true;
    camera
      .getBackDevice()
      .then((found) => {
        // A lookup that ends after unmount, or finds no device, leaves the state untouched and the
        // component empty.
        if (!isMounted || !found) return;
        // Set before the device, whose arrival starts the preset animation. With a neutral zoom of
        // 2, preset x1 then runs from 2 to 2 and the picture opens still, where starting from 1
        // would show a zoom.
        zoomValue.set(found.neutralZoom);
        setDevice(found);
      })
      .catch((error: unknown) => logger.error('no camera device', error));
    return () => {
      isMounted = false;
    };
  }, [zoomValue]);

  useEffect(() => {
    const animateToPreset = (factor: ZoomPreset) => {
      if (!device) return;
      zoomValue.set(
        withTiming(zoomForFactor(factor, device), {
          duration: ZOOM_DURATION_MS,
          easing: Easing.out(Easing.cubic),
        }),
      );
    };
    animateToPreset(zoom);
  }, [device, zoom, zoomValue]);

  useAnimatedReaction(
    () => zoomValue.get(),
    (current, previous) => {
      // State can only be set on the React Native thread, hence the hop. The comparison avoids a
      // render when the value has not moved.
      if (current !== previous) scheduleOnRN(setShownZoom, current);
    },
  );

  if (!device) return null;
  return (
    <camera.CameraView
      device={device}
      zoom={shownZoom}
      torch={isFlash}
      codeTypes={CAMERA_CODE_TYPES}
      onScan={onRead}
      style={StyleSheet.absoluteFill}
    />
  );
};
