export { FormSheetCameraCrypto } from './FormSheetCameraCrypto';
