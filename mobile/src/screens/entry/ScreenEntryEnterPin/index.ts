export { ScreenEntryEnterPin } from './ScreenEntryEnterPin';
