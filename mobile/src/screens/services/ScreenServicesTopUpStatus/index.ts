export { ScreenServicesTopUpStatus } from './ScreenServicesTopUpStatus';
export { getStatusProviderView, STATUS_PROVIDER_VIEWS } from './statusViews';
