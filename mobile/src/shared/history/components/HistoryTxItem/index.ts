export { ActivePressable } from './ActivePressable';
export type { ActivePressableProps } from './ActivePressable';
export { HistoryTxItem } from './HistoryTxItem';
export type { HistoryTxItemProps } from './HistoryTxItem';
