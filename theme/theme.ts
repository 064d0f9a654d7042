import { useMemo } from 'react';
import { defaultSettings, defaultTheme } from './defaults';
import type {
  AppSettings,
  ColorSchemeName,
  GradientDirections,
  InstalledTheme,
  ThemeInput,
  ThemePalette,
} from './types';

/** A record of fewer than 10 keys is a map of named palettes; 10 or more keys is one palette. */
export const isMultiTheme = (record: object): boolean => Object.keys(record).length < 10;

let installedTheme: InstalledTheme | undefined;
let installedSettings: Partial<AppSettings> = {};

// A base palette with a named palette over it is a whole palette once the shipped palette
// supplies every non-size key; the shape is not re-checked at run time.
const overBase = (palette: Partial<ThemePalette>): ThemePalette =>
  ({ ...defaultTheme, ...palette }) as ThemePalette;

/** Installs the theme: every palette is laid over the base palette. */
export const setTheme = (record: ThemeInput): void => {
  if (isMultiTheme(record)) {
    const named = record as Record<string, Partial<ThemePalette>>;
    installedTheme = Object.fromEntries(
      Object.entries(named).map(([name, palette]) => [name, overBase(palette)]),
    );
  } else {
    installedTheme = overBase(record as Partial<ThemePalette>);
  }
};

/** The palette in use: "light" when the theme names one, else "default", else the single one. */
export const choosePalette = (themeRecord: InstalledTheme): ThemePalette | undefined => {
  if (!isMultiTheme(themeRecord)) return themeRecord as ThemePalette;
  const named = themeRecord as Record<string, ThemePalette>;
  return named.light ?? named.default;
};

/** Lays the overrides over the base settings and installs the result. */
export const setSettings = (overrides: Partial<AppSettings>): void => {
  installedSettings = { ...defaultSettings, ...overrides };
};

/** The installed settings; an empty record before `setSettings`. */
export const getSettings = (): Partial<AppSettings> => installedSettings;

const notInstalled = (): never => {
  throw new Error('The theme is read before setTheme installed it');
};

/** The current palette. */
export const getAppTheme = (): ThemePalette =>
  (installedTheme && choosePalette(installedTheme)) ?? notInstalled();

export const useAppTheme = (): ThemePalette => getAppTheme();

/** The app runs in its light palette only. */
export const useCurrentColorPalette = (): ColorSchemeName => 'light';

export type StyleFactory<T> = T | ((palette: ThemePalette, scheme: ColorSchemeName) => T);

/**
 * Builds a component's style hook. The record is made when an instance first draws and again
 * only when the palette record changes.
 */
export const createStyleSheet = <T extends object>(_location: string, factory: StyleFactory<T>) => {
  const useCreateStyles = (): T => {
    const palette = useAppTheme();
    const scheme = useCurrentColorPalette();
    return useMemo(
      () =>
        typeof factory === 'function'
          ? (factory as (palette: ThemePalette, scheme: ColorSchemeName) => T)(palette, scheme)
          : factory,
      [palette, scheme],
    );
  };
  return useCreateStyles;
};

/** "horizontal" is a diagonal from the top-right to the bottom-left corner. */
export const getGradientDirections = (
  palette: Pick<ThemePalette, 'COLOR_GRADIENT_DIRECTION'>,
): GradientDirections =>
  palette.COLOR_GRADIENT_DIRECTION === 'horizontal'
    ? { start: { x: 1, y: 0 }, end: { x: 0, y: 1 } }
    : {};
