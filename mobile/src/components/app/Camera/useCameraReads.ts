import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useSharedValue } from 'react-native-reanimated';
import { camera } from '@platform/camera';
import type { CodeBox, ScanFrame, ScanReport } from '@platform/camera/types';
import { imagePicker } from '@platform/image-picker';
import { useNotifications } from '@mobile/services/notifications';
import { isValidUrlForPayment } from '@mobile/forms/formats/paymentLink';
import { useI18N } from '@mobile/i18n/useI18N';
import { useEvent } from '@mobile/services/useEvent';
import { useHaptic } from '@mobile/services/useHaptic';
import { INVALID_CODE_INTERVAL_MS } from './constants';
import { createLiveReader } from './scanReader';
import { cameraInterfaceTexts } from './texts';
import { useErrorThrottle } from './useErrorThrottle';

export type CameraInterfaceProps = {
  /** Receives a read that passed validation; true means that the host took the value. */
  onRead: (value: string) => unknown;
  onClose: () => void;
  /** Live reads are handled only while true (the host sheet has focus). */
  isDetectEnabled: boolean;
  /** True lets every text through; otherwise only payment links pass. */
  skipValidation?: boolean;
};

/**
 * The scanner's read pipeline: live reports through the live reader, gallery pictures through
 * the decoder, and every value through the validation, the host and the haptic answer.
 */
export const useCameraReads = ({
  onRead,
  skipValidation = false,
  isDetectEnabled,
}: Omit<CameraInterfaceProps, 'onClose'>) => {
  const { t } = useI18N(cameraInterfaceTexts);
  const haptic = useHaptic();
  const { addToastError } = useNotifications();
  const throttle = useErrorThrottle(INVALID_CODE_INTERVAL_MS);
  const [qrDetected, setQrDetected] = useState(false);
  const qrPosition = useSharedValue<CodeBox>({ x: 0, y: 0, width: 0, height: 0 });
  const screenFrame = useSharedValue<ScanFrame>({ width: 0, height: 0 });

  const showError = useEvent((key: string) => {
    haptic('notificationError');
    addToastError(t(key) ?? key);
  });

  const [reader] = useState(() =>
    createLiveReader({
      onPosition: (box, frame) => {
        qrPosition.set(box);
        screenFrame.set(frame);
      },
      onDetected: setQrDetected,
    }),
  );
  const onReadFinish = useEvent((value: string) => {
    if (!skipValidation && !isValidUrlForPayment(value)) {
      if (throttle.canShowError()) showError('invalid-qr-code');
      reader.forgetValue();
      return;
    }
    if (onRead(value) === true) {
      reader.cancelReads();
      haptic('selection');
    } else {
      haptic('notificationError');
    }
  });

  useEffect(() => () => reader.stop(), [reader]);
  useFocusEffect(useCallback(() => reader.restart(), [reader]));

  const handleRead = useEvent((report: ScanReport) =>
    reader.report(report, isDetectEnabled, onReadFinish),
  );

  const handleGallery = useEvent(async () => {
    let value: string | undefined;
    try {
      const [picked] = await imagePicker.pickImage();
      if (!picked?.uri) return;
      [value] = await camera.decodeImage(picked.uri);
    } catch {
      value = undefined;
    }
    if (value) onReadFinish(value);
    else showError('qr-not-found');
  });

  return { qrDetected, qrPosition, screenFrame, handleRead, handleGallery, onReadFinish };
};
