export { ScreenEntryCode } from './ScreenEntryCode';
