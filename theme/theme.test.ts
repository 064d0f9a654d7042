/*
 * Checks how themes and settings are installed, chosen and read back, together with the platform's
 * font family and the gradient directions. Installation writes to variables inside the theme
 * module, so the cases load their own copy and call the setters on that copy before reading. The
 * shipped configuration serves as input for some cases and small made-up records for the others.
 */
import { theme as shippedTheme, defaultSettings as shippedSettings } from './appConfig';
import { defaultTheme } from './defaults';
import type * as ReactNative from 'react-native';
import type * as DefaultsModule from './defaults';
import type * as ThemeModule from './theme';
import type { ThemePalette } from './types';

// Each case loads a fresh copy of the theme module so that nothing is installed yet.
const loadTheme = (): typeof ThemeModule => {
  let loaded: typeof ThemeModule | undefined;
  // The callback runs synchronously, so `loaded` is set by the time the check below reads it; that
  // check also narrows the type for the return.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof ThemeModule>('./theme');
  });
  if (!loaded) throw new Error('theme module not loaded');
  return loaded;
};

/**
 * Colours held to the strict form that `toHsl` accepts; it throws on anything but six hexadecimal
 * digits. The `satisfies` clause makes a key missing from the palette type a compile error.
 */
const TINTED_KEYS = [
  'COLOR_BG_APP',
  'COLOR_BG_BLOCK',
  'COLOR_BG_ELEMENT',
  'COLOR_BG_ELEMENT_SECOND',
  'COLOR_DEFAULT_BLOCK_SELECT_BORDER',
  'COLOR_FAILED_DEFAULT',
  'COLOR_PRIMARY',
  'COLOR_SUCCESS_DEFAULT',
  'COLOR_TEXT_INACTIVE',
  'COLOR_WARNING_DEFAULT',
  'COLOR_BG_APP_SECOND',
  'COLOR_BG_BLOCK_SECOND',
] as const satisfies readonly (keyof ThemePalette)[];

describe('theme installation', () => {
  it('installs the shipped theme as named palettes and chooses "default" over the base', () => {
    const { setTheme, getAppTheme } = loadTheme();
    setTheme(shippedTheme);
    const palette = getAppTheme();
    // 36 is the number of keys in `ThemePalette`, so the base sizes and the shipped colours
    // together fill the type, which `overBase` asserts without checking.
    expect(Object.keys(palette)).toHaveLength(36);
    expect(palette.COLOR_BUTTON_BLACK_TEXT).toBe('#0C75F7');
    expect(palette.COLOR_STATUS_BAR).toBe('dark-content');
    expect(palette.SIZE_CONTAINER_PADDING).toBe(20);
    expect(palette.SIZE_BLOCK_BORDER_RADIUS).toBe(defaultTheme.SIZE_BLOCK_BORDER_RADIUS);
    // Identity matters here: `createStyleSheet` memoises on the palette object, so a new object
    // per read would rebuild styles on every render.
    expect(getAppTheme()).toBe(palette);
  });

  it('keeps tinted and shaded colours in the six-digit form', () => {
    const { setTheme, getAppTheme } = loadTheme();
    setTheme(shippedTheme);
    const palette = getAppTheme();
    TINTED_KEYS.forEach((key) => expect(palette[key]).toMatch(/^#[0-9a-fA-F]{6}$/));
  });

  it('treats 10 keys as one palette and 9 keys as a map of palettes', () => {
    const ten = Object.fromEntries(
      Array.from({ length: 10 }, (_, i) => [`COLOR_X${i}`, '#000000']),
    ) as Partial<ThemePalette>;
    const single = loadTheme();
    // With COLOR_PRIMARY added the record has 11 keys and counts as one palette. The 9 base keys
    // bring the installed record to 20, so `choosePalette`, which counts again, also sees a single
    // palette.
    single.setTheme({ ...ten, COLOR_PRIMARY: '#123456' } as Partial<ThemePalette>);
    expect(single.getAppTheme().COLOR_PRIMARY).toBe('#123456');
    expect(single.getAppTheme().SIZE_CONTAINER_PADDING).toBe(20);

    // Eight named palettes plus "default" below make nine keys, the largest record still read as a
    // map.
    const nine = Object.fromEntries(
      Array.from({ length: 8 }, (_, i) => [`p${i}`, { COLOR_PRIMARY: `#00000${i}` }]),
    );
    const map = loadTheme();
    map.setTheme({ ...nine, default: { COLOR_PRIMARY: '#abcdef' } });
    expect(map.getAppTheme().COLOR_PRIMARY).toBe('#abcdef');
  });

  it('prefers a palette named "light" over "default"', () => {
    const { setTheme, getAppTheme } = loadTheme();
    // "light" comes second here, which shows that the choice goes by name and not by position.
    setTheme({ default: { COLOR_PRIMARY: '#111111' }, light: { COLOR_PRIMARY: '#222222' } });
    expect(getAppTheme().COLOR_PRIMARY).toBe('#222222');
  });

  it('refuses to read a palette before one is installed', () => {
    expect(() => loadTheme().getAppTheme()).toThrow();
  });
});

describe('settings installation', () => {
  it('is empty before setSettings and the base with the shipped overrides after it', () => {
    const { getSettings, setSettings } = loadTheme();
    expect(getSettings()).toEqual({});
    setSettings(shippedSettings);
    // A partial match, so the platform-dependent font family and the other shipped keys do not
    // affect it.
    expect(getSettings()).toMatchObject({
      APP_IS_ACTIVE_DEV_MODE: false,
      APP_PIN_CODE_LEN: 6,
      APP_MAX_PIN_ATTEMPT: 3,
      APP_RESEND_CODE_TIME: 60,
      APP_INITIAL_TIMEOUT_ANIMATION: 0,
      WC_PROJECT_NAME: 'NorvaneWallet',
    });
    expect(getSettings().WC_PROJECT_ID).toMatch(/^[0-9a-f]{32}$/);
    expect(getSettings().APP_DEFAULT_CONFIG?.links.linkSupport).toBeTruthy();
  });

  it.each`
    os           | family
    ${'android'} | ${'Inter'}
    ${'ios'}     | ${'System'}
    ${'web'}     | ${'System'}
  `('names the font family $family on $os', ({ os, family }) => {
    let defaults: typeof DefaultsModule | undefined;
    jest.isolateModules(() => {
      const { Platform } = jest.requireActual<typeof ReactNative>('react-native');
      // The platform must be replaced before the defaults load, because the font family is chosen
      // once as that module is evaluated. Both loads share one isolated registry, so the defaults
      // see the changed `Platform`.
      jest.replaceProperty(Platform, 'OS', os);
      defaults = jest.requireActual<typeof DefaultsModule>('./defaults');
    });
    expect(defaults?.defaultSettings.APP_DEFAULT_FONT_FAMILY).toBe(family);
  });

  it('lets an override win and keeps base keys without one', () => {
    const { getSettings, setSettings } = loadTheme();
    setSettings({ APP_PIN_CODE_LEN: 4, WC_PROJECT_NAME: 'x' });
    // The attempt limit comes from the base settings, which `setSettings` spreads first on each
    // call; overrides from an earlier call are not carried over.
    expect(getSettings()).toMatchObject({ APP_PIN_CODE_LEN: 4, APP_MAX_PIN_ATTEMPT: 3 });
    expect(getSettings().WC_PROJECT_NAME).toBe('x');
  });
});

describe('gradient directions', () => {
  it.each`
    direction       | expected
    ${'horizontal'} | ${{ start: { x: 1, y: 0 }, end: { x: 0, y: 1 } }}
    ${'vertical'}   | ${{}}
    ${''}           | ${{}}
  `('$direction', ({ direction, expected }) => {
    // No theme is installed, since the function works from the palette passed to it. A direction
    // other than "horizontal" yields an empty record, leaving start and end unset.
    expect(loadTheme().getGradientDirections({ COLOR_GRADIENT_DIRECTION: direction })).toEqual(
      expected,
    );
  });
});
