import { useSBPCamera } from '@mobile/navigation/Menu/useSBPCamera';

/** The services list's camera: the SBP QR camera sheet, the one the tab menu opens too. */
export const useMainCamera = useSBPCamera;
