export { BottomSheet, SHEET_ANIMATION_MS } from './BottomSheet';
export type { BottomSheetProps } from './BottomSheet';
export { withBottomAllowance } from './snapPoints';
export type { SnapPoint } from './snapPoints';
export { useToggleParams } from './useToggleParams';
