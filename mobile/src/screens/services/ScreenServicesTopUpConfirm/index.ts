export { ScreenServicesTopUpConfirm } from './ScreenServicesTopUpConfirm';
export { CONFIRM_PROVIDER_VIEWS, getConfirmProviderView } from './confirmViews';
