export { ScreenEntryLoading } from './ScreenEntryLoading';
