export { ScreenKycStart } from './ScreenKycStart';
