export { ProfileAbout } from './ProfileAbout';
export { ScreenProfileAboutAccounts } from './ScreenProfileAboutAccounts';
export { ScreenProfileAboutInfo } from './ScreenProfileAboutInfo';
