export { FormSheetLanguages } from './FormSheetLanguages';
