/**
 * Lists the theme names; the type follows the list, while `Themes` is kept in step by hand.
 */
export const THEMES = ['system', 'dark', 'light'] as const;
export type ThemeName = (typeof THEMES)[number];
export const Themes = { system: 'system', dark: 'dark', light: 'light' } as const;

/** Named bits of `AppConfig.features`. */
export const Features = { TEST_MODE: 1 } as const;
