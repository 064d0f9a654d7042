export { FormSheetSelectService } from './FormSheetSelectService';
