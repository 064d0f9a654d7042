export { HomeBlockedBanner } from './HomeBlockedBanner';
