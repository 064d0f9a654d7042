export { ScreenServicesPayByLink } from './ScreenServicesPayByLink';
