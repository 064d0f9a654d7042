import type { ImageSourcePropType } from 'react-native';
import type { AppConfig } from '@core/features/config/types';

/** A colour text: "#" and six hexadecimal digits where components tint or shade it. */
export type ColorText = string;

export type ThemePalette = {
  SIZE_CONTAINER_PADDING: number;
  SIZE_MENU_BORDER_RADIUS: number;
  SIZE_BUTTON_BORDER_RADIUS: number;
  SIZE_BLOCK_BORDER_RADIUS: number;
  SIZE_BLOCK_BORDER_RADIUS_EXTRA: number;
  SIZE_LOGOTYPE_ENTRY_WIDTH: number;
  SIZE_LOGOTYPE_ENTRY_HEIGHT: number;
  ASSET_LOGOTYPE: ImageSourcePropType;
  ASSET_LOGOTYPE_HORIZONTAL: ImageSourcePropType;
  COLOR_BG_APP: ColorText;
  COLOR_BG_APP_SECOND: ColorText;
  COLOR_BG_BLOCK: ColorText;
  COLOR_BG_BLOCK_SECOND: ColorText;
  COLOR_BG_POPUP_OVERLAY: ColorText;
  COLOR_BG_ELEMENT: ColorText;
  COLOR_BG_ELEMENT_SECOND: ColorText;
  COLOR_BORDER_DEFAULT: ColorText;
  COLOR_BOTTOM_MENU_BACKGROUND: ColorText;
  COLOR_BUTTON_BLACK_BACKGROUND: ColorText;
  COLOR_BUTTON_BLACK_TEXT: ColorText;
  COLOR_BUTTON_PRIMARY_TEXT: ColorText;
  COLOR_DEFAULT_BLOCK_SELECT_BORDER: ColorText;
  COLOR_FAILED_DEFAULT: ColorText;
  COLOR_GRADIENT_DIRECTION: string;
  COLOR_GRADIENT_PRIMARY: readonly [ColorText, ColorText];
  COLOR_ICON_CURRENCY_BG: ColorText;
  COLOR_PRIMARY: ColorText;
  COLOR_STATUS_BAR: 'dark-content' | 'light-content';
  COLOR_SUCCESS_DEFAULT: ColorText;
  COLOR_TEXT_DEFAULT: ColorText;
  COLOR_TEXT_DEFAULT_INVERT: ColorText;
  COLOR_TEXT_INACTIVE: ColorText;
  COLOR_ICON_ACTION_ICON: ColorText;
  COLOR_WARNING_DEFAULT: ColorText;
  COLOR_ICON_TETRIARY: ColorText;
  ANDROID_BOTTOM_NAVIGATION_COLOR: ColorText;
};

export type PaletteSizeKey = Extract<keyof ThemePalette, `SIZE_${string}`>;

/** The base palette: the sizes and the two colours that a named palette overrides. */
export type BasePalette = Pick<
  ThemePalette,
  PaletteSizeKey | 'COLOR_BUTTON_BLACK_TEXT' | 'COLOR_STATUS_BAR'
>;

/** A named palette as shipped: every key but the sizes. */
export type NamedPalette = Omit<ThemePalette, PaletteSizeKey>;

/** What `setTheme` accepts: one palette, or a map of named palettes. */
export type ThemeInput = Partial<ThemePalette> | Record<string, Partial<ThemePalette>>;

/** The installed theme: one palette, or a map of named palettes. */
export type InstalledTheme = ThemePalette | Record<string, ThemePalette>;

export type ColorSchemeName = 'light' | 'dark';

export type AppSettings = {
  APP_PIN_CODE_LEN: number;
  APP_MAX_PIN_ATTEMPT: number;
  APP_DEFAULT_FONT_FAMILY: string;
  APP_IS_ACTIVE_DEV_MODE: boolean;
  APP_INITIAL_TIMEOUT_ANIMATION: number;
  APP_RESEND_CODE_TIME: number;
  APP_DEFAULT_CONFIG?: AppConfig;
  WC_PROJECT_ID?: string;
  WC_PROJECT_NAME?: string;
};

export type GradientPoint = { x: number; y: number };

export type GradientDirections = { start?: GradientPoint; end?: GradientPoint };
