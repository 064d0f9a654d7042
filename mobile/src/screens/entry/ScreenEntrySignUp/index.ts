export { ScreenEntrySignUp } from './ScreenEntrySignUp';
