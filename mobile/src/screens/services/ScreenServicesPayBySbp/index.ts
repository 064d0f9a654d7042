export { ScreenServicesPayBySbp } from './ScreenServicesPayBySbp';
export { screenServicesPayBySbpTexts } from './texts';
