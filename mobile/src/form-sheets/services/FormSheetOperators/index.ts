export { FormSheetOperators } from './FormSheetOperators';
export type { OperatorsParams } from './FormSheetOperators';
