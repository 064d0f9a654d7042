export { ScreenEntryCode } from './ScreenEntryCode';
export type { EntryEmailParams } from './ScreenEntryCode';
