export { ScreenEntryStart } from './ScreenEntryStart';
