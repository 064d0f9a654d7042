import type { RouteProp } from '@react-navigation/native';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { CameraInterface } from '@mobile/components/app/Camera';
import { FormSheetWrapper } from '@mobile/components/FormSheet';
import type { CameraSheetParams } from '../types';
import { useOpenPaySheet } from '../useOpenPaySheet';

type CameraRoute = RouteProp<{ sheet: CameraSheetParams | undefined }, 'sheet'>;

/**
 * The SBP camera: a payment link read here opens the payment sheet over it (or goes to the
 * opener's `onScan`); the sheet stays below and reads again when it is uncovered.
 */
export const FormSheetCameraSBP = () => {
  const navigation = useNavigation();
  const { params } = useRoute<CameraRoute>();
  const isFocused = useIsFocused();
  const openPaySheet = useOpenPaySheet();

  const handleRead = (link: string) => {
    if (params?.onScan) params.onScan(link);
    else openPaySheet(link);
    return true;
  };

  return (
    <FormSheetWrapper wrapper="default">
      <CameraInterface
        onRead={handleRead}
        onClose={() => navigation.goBack()}
        isDetectEnabled={isFocused}
      />
    </FormSheetWrapper>
  );
};
