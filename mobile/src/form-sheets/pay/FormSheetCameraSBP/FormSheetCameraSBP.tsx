import { CameraSheetFrame } from '../CameraSheetFrame';
import { useOpenPaySheet } from '@mobile/shared/pay/useOpenPaySheet';

/**
 * The SBP camera: a payment link read here opens the payment sheet over it (or goes to the
 * opener's `onScan`); the sheet stays below and reads again when it is uncovered.
 */
export const FormSheetCameraSBP = () => {
  const openPaySheet = useOpenPaySheet();
  return (
    <CameraSheetFrame
      onRead={(link, params) => {
        if (params?.onScan) params.onScan(link);
        else openPaySheet(link);
        return true;
      }}
    />
  );
};
