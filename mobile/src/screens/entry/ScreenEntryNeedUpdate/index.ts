export { ScreenEntryNeedUpdate } from './ScreenEntryNeedUpdate';
