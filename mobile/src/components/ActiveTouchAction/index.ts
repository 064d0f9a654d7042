export { ActiveTouchAction, LONG_PRESS_DELAY, PRESSED_SCALE } from './ActiveTouchAction';
export type { ActiveTouchActionProps } from './ActiveTouchAction';
