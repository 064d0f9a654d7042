/*
 * Draws the scanner sheet and holds its permission, torch and zoom state, while `useCameraReads`
 * turns scans and pictures into values for the host. On mount it asks for the camera permission;
 * until the answer comes a loader shows, then either the live camera with its target or a refusal
 * text. Camera reports go into `reads.handleRead`, and the hook gives back `qrDetected` as React
 * state plus two shared values, so the target can follow a code without rendering this component
 * again for each report.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { camera } from '@platform/camera';
import { useAppTheme } from '@theme/theme';
import { ActiveTouchAction } from '@mobile/components/ActiveTouchAction';
import { AppIcon, useIconName } from '@mobile/components/AppIcon';
import { createHitSlop, GText } from '@mobile/components/GText';
import { Loader } from '@mobile/components/Loader';
import { useI18N } from '@mobile/i18n/useI18N';
import { useHaptic } from '@mobile/services/useHaptic';
import { CameraModule } from './CameraModule';
import { CameraTarget } from './CameraTarget';
import { ZOOM_PRESETS } from './constants';
import type { ZoomPreset } from './constants';
import { useCreateStyles } from './styles';
import { cameraInterfaceTexts } from './texts';
import { useCameraReads } from './useCameraReads';
import type { CameraInterfaceProps } from './useCameraReads';

const closeHitSlop = createHitSlop(20);
/**
 * Smaller than the close button's slop because the presets stand side by side, `rw(6)` apart: a
 * wide slop would reach well over the neighbouring preset.
 */
const zoomHitSlop = createHitSlop(5);

/**
 * `pending` lasts until the platform answers the request. The camera mounts in `granted` alone, so
 * neither the loader nor the refusal text ever shares the area with it.
 */
type Permission = 'pending' | 'granted' | 'refused';

/**
 * The full-sheet QR scanner: the live camera with its target, or a picture from the library,
 * each read handed to the host through `onRead`; close, zoom presets, gallery and torch work in
 * every state of the camera permission.
 */
export const CameraInterface = ({
  onRead,
  onClose,
  isDetectEnabled,
  skipValidation,
}: CameraInterfaceProps) => {
  const styles = useCreateStyles();
  const iconName = useIconName();
  const palette = useAppTheme();
  const haptic = useHaptic();
  const { t } = useI18N(cameraInterfaceTexts);
  const [permission, setPermission] = useState<Permission>('pending');
  // Torch and zoom live here and not in `CameraModule`, so a choice made before the permission is
  // granted is passed to the camera when it mounts.
  const [isFlash, setIsFlash] = useState(false);
  const [zoom, setZoom] = useState<ZoomPreset>(1);
  // Called outside the `granted` branch, so a gallery read needs no mounted camera and the
  // reader's state does not depend on the permission.
  const reads = useCameraReads({ onRead, skipValidation, isDetectEnabled });

  // The empty dependency list ties the request to the mount: later renders, such as a zoom or
  // torch change, do not ask again.
  useEffect(() => {
    let isMounted = true;
    void camera.requestPermission().then((answer) => {
      // The sheet can close while the system prompt is open, and the flag then drops the late
      // answer. Any answer other than `granted` counts as `refused`, so an unfamiliar status ends
      // the loader too.
      if (isMounted) setPermission(answer === 'granted' ? 'granted' : 'refused');
    });
    return () => {
      isMounted = false;
    };
  }, []);

  // Stores the chosen preset only; `CameraModule` sees the new `zoom` prop and runs the animation.
  // The highlight therefore moves at once, while the picture catches up.
  const handleZoom = (preset: ZoomPreset) => {
    setZoom(preset);
    haptic('selection');
  };
  const handleFlash = () => {
    // The updater form works from the latest state, so two quick taps before a render switch the
    // torch on and off again.
    setIsFlash((value) => !value);
    haptic('selection');
  };

  return (
    <View style={styles.root} testID="camera-interface">
      <View style={styles.cameraArea}>
        {permission === 'pending' ? <Loader size={48} testID="camera-permission-pending" /> : null}
        {permission === 'granted' ? (
          <>
            <CameraModule onRead={reads.handleRead} isFlash={isFlash} zoom={zoom} />
            <CameraTarget
              qrDetected={reads.qrDetected}
              qrPosition={reads.qrPosition}
              screenFrame={reads.screenFrame}
            />
          </>
        ) : null}
        {permission === 'refused' ? (
          <GText center color="#ffffff" style={styles.refused} testID="camera-not-permission">
            {t('not-permission')}
          </GText>
        ) : null}
      </View>
      <ActiveTouchAction
        testID="camera-close"
        accessibilityLabel={iconName('close')}
        hitSlop={closeHitSlop}
        onPress={onClose}
        style={styles.close}
      >
        <AppIcon icon="close" size={24} color="#ffffff" />
      </ActiveTouchAction>
      <View style={styles.panel}>
        <View style={styles.zoomPill}>
          {ZOOM_PRESETS.map((preset) => {
            // `zoom` holds one of the presets themselves, so strict equality finds exactly one
            // selected button; its style comes second in the array and so overrides the base size.
            const isSelected = preset === zoom;
            return (
              <ActiveTouchAction
                key={preset}
                testID={`camera-zoom-${preset}`}
                hitSlop={zoomHitSlop}
                onPress={() => handleZoom(preset)}
                style={[styles.zoomButton, isSelected ? styles.zoomButtonSelected : null]}
              >
                <GText size={12} fw={600} color={isSelected ? '#ffffff' : '#ffffffCC'}>
                  {`x${preset}`}
                </GText>
              </ActiveTouchAction>
            );
          })}
        </View>
        <View style={styles.actions}>
          <ActiveTouchAction
            testID="camera-gallery"
            accessibilityLabel={iconName('gallery')}
            onPress={() => void reads.handleGallery()}
            style={styles.roundButton}
          >
            <AppIcon icon="gallery" size={24} color="#ffffff" />
          </ActiveTouchAction>
          <ActiveTouchAction
            testID="camera-torch"
            role="switch"
            isSelected={isFlash}
            accessibilityLabel={iconName('flashlight')}
            onPress={handleFlash}
            style={styles.roundButton}
          >
            <AppIcon
              icon="flashlight"
              size={24}
              color={isFlash ? palette.COLOR_PRIMARY : '#ffffff'}
            />
          </ActiveTouchAction>
        </View>
      </View>
    </View>
  );
};
