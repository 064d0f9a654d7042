export { ScreenEntryJailBreak } from './ScreenEntryJailBreak';
