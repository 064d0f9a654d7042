export { CODE_CONFIRM_MODES } from './codeRequests';
export type { CodeConfirmMode } from './codeRequests';
export { ConfirmCodeInput } from './ConfirmCodeInput';
export type { ConfirmCodeInputHandle, ConfirmCodeInputProps } from './ConfirmCodeInput';
export { CODE_FEEDBACK_MS, CODE_LENGTH, FormCodeConfirm } from './FormCodeConfirm';
export type { FormCodeConfirmProps } from './FormCodeConfirm';
export { InputCursor } from './InputCursor';
export { isValidEmail } from './isValidEmail';
export { secondsSince, useCountdown } from './useCountdown';
