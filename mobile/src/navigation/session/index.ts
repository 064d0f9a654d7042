export {
  initialUpdateAllInterval,
  REFRESH_INTERVAL_MS,
  stopInitialUpdateAllInterval,
} from './refresh';
export { useBiometricLogin } from './useBiometricLogin';
export { useLock } from './useLock';
export { useLogin } from './useLogin';
export { useLogout } from './useLogout';
