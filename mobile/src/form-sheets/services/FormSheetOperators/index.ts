export { FormSheetOperators } from './FormSheetOperators';
