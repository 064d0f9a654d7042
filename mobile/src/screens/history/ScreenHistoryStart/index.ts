export { ScreenHistoryStart } from './ScreenHistoryStart';
