export { PIN_KEYS, PinKeyboard } from './PinKeyboard';
export { Pins } from './Pins';
export type { PinKeyboardLeftButton, PinKeyboardProps, PinsProps } from './types';
