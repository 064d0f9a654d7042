export { FormSheetCameraSBP } from './FormSheetCameraSBP';
