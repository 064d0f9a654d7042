export { FormSheetDeleteAccountRestore } from './FormSheetDeleteAccountRestore';
