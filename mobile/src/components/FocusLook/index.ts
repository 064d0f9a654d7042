export { FocusLook } from './FocusLook';
