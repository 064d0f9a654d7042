import { useSBPCamera } from '@mobile/routing/useSBPCamera';

/** The services list's camera: the SBP QR camera sheet, the one the tab menu opens too. */
export const useMainCamera = useSBPCamera;
