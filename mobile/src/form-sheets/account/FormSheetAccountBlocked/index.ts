export { FormSheetAccountBlocked } from './FormSheetAccountBlocked';
