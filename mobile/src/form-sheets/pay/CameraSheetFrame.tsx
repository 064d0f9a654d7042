import { useIsFocused, useNavigation } from '@react-navigation/native';
import { CameraInterface } from '@mobile/components/app/Camera/CameraInterface';
import { FormSheetWrapper } from '@mobile/components/FormSheet';
import type { CameraSheetParams } from '@mobile/routing/params/cameraSheetParams';
import { useRouteParams } from '@mobile/routing/helpers/useRouteParams';

export type CameraSheetFrameProps = {
  /** Gets the read and the sheet's route parameters; true means that the read was taken. */
  onRead: (value: string, params: CameraSheetParams | undefined) => boolean;
  skipValidation?: boolean;
};

/** A camera sheet: the scanner over the whole sheet, reading live only while the sheet has focus. */
export const CameraSheetFrame = ({ onRead, skipValidation }: CameraSheetFrameProps) => {
  const navigation = useNavigation();
  const params = useRouteParams<'FORM_SHEET_CAMERA_SBP' | 'FORM_SHEET_CAMERA_CRYPTO'>();
  const isFocused = useIsFocused();
  return (
    <FormSheetWrapper wrapper="default">
      <CameraInterface
        onRead={(value) => onRead(value, params)}
        onClose={() => navigation.goBack()}
        isDetectEnabled={isFocused}
        skipValidation={skipValidation}
      />
    </FormSheetWrapper>
  );
};
