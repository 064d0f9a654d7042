import { useNavigation } from '@react-navigation/native';
import { CameraSheetFrame } from '../CameraSheetFrame';

/** The address camera: any text read is handed to the opener unchanged, and the sheet closes. */
export const FormSheetCameraCrypto = () => {
  const navigation = useNavigation();
  return (
    <CameraSheetFrame
      skipValidation
      onRead={(value, params) => {
        params?.onScan?.(value);
        navigation.goBack();
        return true;
      }}
    />
  );
};
