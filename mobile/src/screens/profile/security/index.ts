export { DashboardSecurity } from './DashboardSecurity';
export { ProfileSettingFaceId } from './ProfileSettingFaceId';
export { ScreenProfileSecurityStart } from './ScreenProfileSecurityStart';
