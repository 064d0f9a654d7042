export { FormSheetDeleteAccountConfirm } from './FormSheetDeleteAccountConfirm';
