export { BottomSheetKyc } from './BottomSheetKyc';
