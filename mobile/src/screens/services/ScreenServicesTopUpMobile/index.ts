export { ScreenServicesTopUpMobile } from './ScreenServicesTopUpMobile';
