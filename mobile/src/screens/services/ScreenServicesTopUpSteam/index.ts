export { ScreenServicesTopUpSteam } from './ScreenServicesTopUpSteam';
export { useOneGoBack } from './useOneGoBack';
