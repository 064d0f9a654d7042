import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import type { ThemeName } from '@core/features/config/types';
import { Themes } from '@core/features/config/constants';

/**
 * The navigation kit's theme: its dark base for the "dark" setting, its light base otherwise,
 * with the palette's page background. The base's other colours stay, since parts of the kit
 * read them even when the app draws its own bars.
 */
export const getNavigationTheme = (setting: ThemeName | undefined, background: string): Theme => {
  const base = setting === Themes.dark ? DarkTheme : DefaultTheme;
  return { ...base, colors: { ...base.colors, background } };
};
