export { BottomPopup } from './BottomPopup';
export { EntryOpenParams } from './types';
export type { BottomPopupProps, EntryOpenParam } from './types';
export { clearStringFromPrefix } from './telegram';
export { appleSignIn } from './appleSignIn';
export { useTelegramLogin } from './useTelegramLogin';
