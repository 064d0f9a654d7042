export { emailWidgetView } from './emailWidgetView';
export { kycWidgetView } from './kycWidgetView';
export { ProfileSettingLanguageItem } from './ProfileSettingLanguageItem';
export { ProfileSettingLocalCurrencyItem } from './ProfileSettingLocalCurrencyItem';
export { ProfileSettingsWidgetEmail } from './ProfileSettingsWidgetEmail';
export { ProfileSettingsWidgetKYC } from './ProfileSettingsWidgetKYC';
