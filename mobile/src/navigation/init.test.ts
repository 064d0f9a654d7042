/*
 * Runs `init` on a store with a prepared state and a mocked device locale, then checks which base
 * `getNavigationTheme` picks.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import { defaultConfig } from '@core/features/config/defaultConfig';
import { createStore } from '@core/store/createStore';
import { locale } from '@platform/locale';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { init } from './init';
import { getNavigationTheme } from './navigationTheme';

beforeAll(installShippedTheme);
afterEach(() => jest.restoreAllMocks());

describe('init', () => {
  // The underscore form `en_US` must come out as `en` and `en-US`; a device that reports no locale
  // gets `ru` for both.
  it.each([
    ['en_US', 'en', 'en-US'],
    ['ka-GE', 'ka', 'ka-GE'],
    [undefined, 'ru', 'ru'],
  ])('device locale %s: formatting locale %s / %s, language untouched', async (id, lang, iso) => {
    jest.spyOn(locale, 'getDeviceLocaleId').mockReturnValue(id);
    // The starting configuration carries `update: true`, so the comparison with the defaults below
    // shows that `init` replaced it. `language` starts undefined and has to stay so.
    const store = createStore({
      '@statebox/config': { config: { ...defaultConfig, update: true } },
      '@statebox/settings': { language: undefined },
    });
    await init(store.dispatch);
    const { settings, config } = {
      settings: store.getState()['@statebox/settings'],
      config: store.getState()['@statebox/config'].config,
    };
    expect(config).toEqual(defaultConfig);
    expect([settings.locale, settings.localeISO]).toEqual([lang, iso]);
    expect(settings.language).toBeUndefined();
  });
});

describe('navigation theme', () => {
  // Just `dark` selects the dark base; `system` and an absent setting take the light one.
  it.each([
    ['dark', DarkTheme],
    ['light', DefaultTheme],
    ['system', DefaultTheme],
    [undefined, DefaultTheme],
  ] as const)('setting %s takes its base theme, with the palette background', (setting, base) => {
    const theme = getNavigationTheme(setting, '#ffffff');
    expect(theme.dark).toBe(base.dark);
    expect(theme.colors.background).toBe('#ffffff');
  });
});
