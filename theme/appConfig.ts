/*
 * Holds the app's shipped look and settings as plain data: a light palette under `default`, a
 * second one under `dark`, and overrides for the base settings. The environment variables are read
 * once, when the module loads, so a later change to them has no effect on `defaultSettings`.
 * Developer mode needs exactly "1"; "true" leaves it off. The project id uses `||`, so an empty
 * variable falls back to the constant just as an unset one does.
 */
import { defaultConfig } from '@core/features/config/defaultConfig';
import darkLogoHorizontal from './images/dark/logo-horizontal.png';
import darkLogotype from './images/dark/logotype.png';
import lightLogoHorizontal from './images/light/logo-horizontal.png';
import lightLogotype from './images/light/logotype.png';
import type { AppSettings, NamedPalette, ThemePalette } from './types';

/**
 * Both palettes point to this same array, so editing a colour here, or changing the array in place
 * at run time, alters the gradient of both.
 */
const GRADIENT_PRIMARY: ThemePalette['COLOR_GRADIENT_PRIMARY'] = ['#448ce7', '#0C75F7'];

/**
 * This palette has four keys that the dark one leaves out: COLOR_BG_ELEMENT,
 * COLOR_BG_ELEMENT_SECOND, COLOR_BUTTON_BLACK_TEXT and COLOR_TEXT_DEFAULT_INVERT. The dark one is
 * therefore typed as partial, and code reading it must expect undefined there. COLOR_STATUS_BAR
 * goes with the background: 'dark-content' draws dark icons over white.
 */
const defaultPalette: NamedPalette = {
  ASSET_LOGOTYPE: lightLogotype,
  ASSET_LOGOTYPE_HORIZONTAL: lightLogoHorizontal,
  COLOR_BG_APP: '#ffffff',
  COLOR_BG_APP_SECOND: '#F9F9F9',
  COLOR_BG_BLOCK: '#F9F9F9',
  COLOR_BG_BLOCK_SECOND: '#FFFFFF',
  COLOR_BG_POPUP_OVERLAY: 'rgba(24,32,40,0.9)',
  COLOR_BG_ELEMENT: '#F2F3F4',
  COLOR_BG_ELEMENT_SECOND: '#7F98B7',
  COLOR_BORDER_DEFAULT: '#E9EAEE',
  COLOR_BOTTOM_MENU_BACKGROUND: '#fff',
  COLOR_BUTTON_BLACK_BACKGROUND: '#FFF',
  COLOR_BUTTON_BLACK_TEXT: '#0C75F7',
  COLOR_BUTTON_PRIMARY_TEXT: '#fff',
  COLOR_DEFAULT_BLOCK_SELECT_BORDER: '#0C75F7',
  COLOR_FAILED_DEFAULT: '#FF3B30',
  COLOR_GRADIENT_DIRECTION: 'horizontal',
  COLOR_GRADIENT_PRIMARY: GRADIENT_PRIMARY,
  COLOR_ICON_CURRENCY_BG: 'rgba(0, 0, 0, 0.1)',
  COLOR_PRIMARY: '#0C75F7',
  COLOR_STATUS_BAR: 'dark-content',
  COLOR_SUCCESS_DEFAULT: '#34C759',
  COLOR_TEXT_DEFAULT: '#08091C',
  COLOR_TEXT_DEFAULT_INVERT: '#ffffff',
  COLOR_TEXT_INACTIVE: '#9C9DA4',
  COLOR_ICON_ACTION_ICON: '#6B6B77',
  COLOR_WARNING_DEFAULT: '#FF9500',
  COLOR_ICON_TETRIARY: '#D9D9D9',
  ANDROID_BOTTOM_NAVIGATION_COLOR: '#ffffff',
};

/** Carried data only: the palette choice never selects it. */
const darkPalette: Partial<ThemePalette> = {
  ASSET_LOGOTYPE: darkLogotype,
  ASSET_LOGOTYPE_HORIZONTAL: darkLogoHorizontal,
  COLOR_STATUS_BAR: 'light-content',
  COLOR_BG_APP: '#232236',
  COLOR_BG_APP_SECOND: '#292840',
  COLOR_BG_BLOCK: '#2C2B42',
  COLOR_BG_BLOCK_SECOND: '#232236',
  COLOR_BG_POPUP_OVERLAY: 'rgba(25, 24, 40, 0.9)',
  COLOR_TEXT_DEFAULT: '#ffffff',
  COLOR_TEXT_INACTIVE: '#8281A3',
  COLOR_DEFAULT_BLOCK_SELECT_BORDER: '#0C75F7',
  COLOR_GRADIENT_PRIMARY: GRADIENT_PRIMARY,
  COLOR_GRADIENT_DIRECTION: 'horizontal',
  COLOR_BORDER_DEFAULT: '#32304d',
  COLOR_SUCCESS_DEFAULT: '#34C759',
  COLOR_WARNING_DEFAULT: '#FF9500',
  COLOR_FAILED_DEFAULT: '#FF3B30',
  COLOR_ICON_CURRENCY_BG: 'rgba(255, 255, 255, 0.1)',
  COLOR_BOTTOM_MENU_BACKGROUND: '#191825',
  COLOR_PRIMARY: '#0C75F7',
  COLOR_ICON_ACTION_ICON: '#0C75F7',
  COLOR_BUTTON_BLACK_BACKGROUND: '#232236',
  COLOR_BUTTON_PRIMARY_TEXT: '#fff',
  COLOR_ICON_TETRIARY: '#3E3C55',
  ANDROID_BOTTOM_NAVIGATION_COLOR: '#232236',
};

/** The shipped theme: two named palettes. */
export const theme = { default: defaultPalette, dark: darkPalette };

/** The shipped overrides of the base settings. */
export const defaultSettings: Partial<AppSettings> = {
  // Off unless the build allows it.
  APP_IS_ACTIVE_DEV_MODE: process.env.EXPO_PUBLIC_DEV_MODE_ALLOWED === '1',
  APP_DEFAULT_CONFIG: defaultConfig,
  WC_PROJECT_ID: process.env.EXPO_PUBLIC_WC_PROJECT_ID || '00000000000000000000000000000000',
  WC_PROJECT_NAME: 'NorvaneWallet',
};
