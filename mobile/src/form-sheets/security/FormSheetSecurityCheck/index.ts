export { FormSheetSecurityCheck } from './FormSheetSecurityCheck';
