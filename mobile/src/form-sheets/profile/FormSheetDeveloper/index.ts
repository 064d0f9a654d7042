export { FormSheetDeveloper } from './FormSheetDeveloper';
