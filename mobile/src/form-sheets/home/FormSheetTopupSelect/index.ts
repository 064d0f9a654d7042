export { FormSheetTopupSelect } from './FormSheetTopupSelect';
