export { CameraInterface } from './CameraInterface';
export type { CameraInterfaceProps } from './useCameraReads';
export { CameraModule, clamp, zoomForFactor } from './CameraModule';
export { CameraTarget } from './CameraTarget';
export { useErrorThrottle } from './useErrorThrottle';
