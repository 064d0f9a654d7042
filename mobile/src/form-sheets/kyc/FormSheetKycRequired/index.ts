export { FormSheetKycRequired } from './FormSheetKycRequired';
