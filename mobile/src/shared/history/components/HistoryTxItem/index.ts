export { ActivePressable } from './ActivePressable';
export type { ActivePressableProps } from './ActivePressable';
export { HistoryTxItem } from './HistoryTxItem';
export type { HistoryTxItemProps } from './HistoryTxItem';
export { HISTORY_ROW_HEIGHT } from './styles';
