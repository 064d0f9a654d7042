export { FormSheetPinSecurityInfo } from './FormSheetPinSecurityInfo';
