export { ScreenServicesStart } from './ScreenServicesStart';
