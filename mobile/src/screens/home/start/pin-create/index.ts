export { PinCreateRouters } from './PinCreateRouters';
export { ScreenPinCreate } from './ScreenPinCreate';
