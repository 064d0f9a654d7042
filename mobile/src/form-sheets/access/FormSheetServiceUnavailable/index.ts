export { FormSheetServiceUnavailable } from './FormSheetServiceUnavailable';
