export { BottomSheet } from './BottomSheet';
export type { BottomSheetProps } from './types';
export { SHEET_ANIMATION_MS } from './useSheetPhase';
export { withBottomAllowance } from './snapPoints';
export type { SnapPoint } from './snapPoints';
export { useToggleParams } from './useToggleParams';
