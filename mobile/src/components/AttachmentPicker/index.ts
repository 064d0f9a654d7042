export { ATTACHMENT_CANCELLED_MESSAGE, AttachmentPicker } from './AttachmentPicker';
export type { AttachmentPickerApi } from './AttachmentPicker';
export { DOCUMENT_TYPES, FILE_RULES, isAcceptedFile } from './fileRules';
export type { FileRule } from './fileRules';
export type { AttachmentKind, AttachmentPickOptions, PickedFile } from './types';
