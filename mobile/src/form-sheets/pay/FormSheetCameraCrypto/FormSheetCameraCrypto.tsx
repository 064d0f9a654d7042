import type { RouteProp } from '@react-navigation/native';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { CameraInterface } from '@mobile/components/app/Camera';
import { FormSheetWrapper } from '@mobile/components/FormSheet';
import type { CameraSheetParams } from '../types';

type CameraRoute = RouteProp<{ sheet: CameraSheetParams | undefined }, 'sheet'>;

/** The address camera: any text read is handed to the opener unchanged, and the sheet closes. */
export const FormSheetCameraCrypto = () => {
  const navigation = useNavigation();
  const { params } = useRoute<CameraRoute>();
  const isFocused = useIsFocused();

  const handleRead = (value: string) => {
    params?.onScan?.(value);
    navigation.goBack();
    return true;
  };

  return (
    <FormSheetWrapper wrapper="default">
      <CameraInterface
        onRead={handleRead}
        onClose={() => navigation.goBack()}
        isDetectEnabled={isFocused}
        skipValidation
      />
    </FormSheetWrapper>
  );
};
