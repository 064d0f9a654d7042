export { UPLOAD_LIMITS, UploadGallery } from './UploadGallery';
export type { UploadGalleryProps, UploadReport } from './UploadGallery';
export { measureFile, uploadFormatOf, vetAddition } from './uploadRules';
export type { UploadError, UploadItem, UploadLimits } from './uploadRules';
export { useUpload } from './useUpload';
