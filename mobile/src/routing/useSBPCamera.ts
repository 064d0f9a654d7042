import { useGo } from '@mobile/routing/helpers/useGo';
import { ScreensList } from '@mobile/routing/routes';
import { useEvent } from '@mobile/services/useEvent';

/** Opens the camera sheet that reads SBP QR codes. */
export const useSBPCamera = () => {
  const go = useGo();
  const open = useEvent(() => go(ScreensList.FORM_SHEET_CAMERA_SBP, {}));
  return { open };
};
