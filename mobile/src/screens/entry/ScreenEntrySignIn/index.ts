export { ScreenEntrySignIn } from './ScreenEntrySignIn';
