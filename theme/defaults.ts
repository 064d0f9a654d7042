import { Platform } from 'react-native';
import { rw } from './sizes';
import type { AppSettings, BasePalette } from './types';

/** The base settings; the shipped overrides are laid over them by `setSettings`. */
export const defaultSettings: AppSettings = {
  APP_PIN_CODE_LEN: 6,
  APP_MAX_PIN_ATTEMPT: 3,
  APP_DEFAULT_FONT_FAMILY: Platform.OS === 'android' ? 'Inter' : 'System',
  APP_IS_ACTIVE_DEV_MODE: false,
  APP_INITIAL_TIMEOUT_ANIMATION: 0,
  APP_RESEND_CODE_TIME: 60,
};

/** The base palette: sizes and two colours that the shipped palettes override. */
export const defaultTheme: BasePalette = {
  SIZE_CONTAINER_PADDING: 20,
  SIZE_MENU_BORDER_RADIUS: 50,
  SIZE_BUTTON_BORDER_RADIUS: 12,
  SIZE_BLOCK_BORDER_RADIUS: rw(16),
  SIZE_BLOCK_BORDER_RADIUS_EXTRA: rw(20),
  SIZE_LOGOTYPE_ENTRY_WIDTH: 110,
  SIZE_LOGOTYPE_ENTRY_HEIGHT: 110,
  COLOR_BUTTON_BLACK_TEXT: '#fff',
  COLOR_STATUS_BAR: 'light-content',
};
