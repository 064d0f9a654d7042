export {
  initialUpdateAllInterval,
  REFRESH_INTERVAL_MS,
  stopInitialUpdateAllInterval,
} from './refresh';
export { useBiometricLogin } from './useBiometricLogin';
export { useLock } from './useLock';
export { useLogin } from './useLogin';
export { SessionEnded } from './SessionEnded';
export { useEndSessionOnDevice, useLogout } from './useLogout';
