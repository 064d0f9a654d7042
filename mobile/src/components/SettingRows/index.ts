export {
  SettingAppIconWrapper,
  SettingAppImageWrapper,
  SettingBlock,
  settingGlyphColor,
  SettingLine,
  SettingLineArrowRight,
  SettingLineText,
  SettingLineWrapperBlock,
  SettingRightBlock,
  SettingRightBlockText,
  SettingsItemDescription,
  SettingTitle,
} from './SettingRows';
export type {
  SettingAppIconWrapperProps,
  SettingBlockProps,
  SettingLineProps,
  SettingTileSize,
  SettingTileTheme,
} from './SettingRows';
