/*
 * Follows a language whose texts could not be loaded, from the notice in fallback words to the
 * switch once a retry succeeds. The language is English in the store but not in the mocked
 * modules; the tests drive the connection and settle each fetch by hand, then look at the greeting
 * and the visible toasts.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NotificationsProvider } from '@mobile/components/toasts';
import { addLanguagePack } from '@mobile/i18n/languagePacks';
import type { TextDictionary } from '@mobile/i18n/types';
import { useI18N } from '@mobile/i18n/useI18N';
import { reconnect, reportConnection } from '@mobile/testing/fakeConnection';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { LanguageRetry } from './LanguageRetry';

/** The language modules as on the web: English is not in until a fetch of it succeeds. */
const mockModules = {
  ready: new Set<string>(['ru']),
  answers: [] as ((ok: boolean) => void)[],
};
jest.mock('@mobile/i18n/loadLanguage', () => ({
  // Reads `mockModules` at call time, so replacing the set in `beforeEach` or adding to it
  // mid-test takes effect.
  isLanguageReady: (language: string) => mockModules.ready.has(language),
  loadLanguage: jest.fn(
    () =>
      new Promise<boolean>((resolve) => {
        // The resolver is queued instead of called, which keeps the fetch pending until `answer`
        // settles it.
        mockModules.answers.push(resolve);
      }),
  ),
}));
const { loadLanguage } = jest.requireMock<{ loadLanguage: jest.Mock }>('@mobile/i18n/loadLanguage');

jest.mock(
  '@platform/network',
  () => jest.requireActual('@mobile/testing/fakeConnection').fakeNetwork,
);

beforeAll(installShippedTheme);
beforeEach(() => {
  mockModules.ready = new Set(['ru']);
  mockModules.answers = [];
  // Clears the recorded calls but keeps the implementation, so call counts start from zero in each
  // test.
  loadLanguage.mockClear();
});

/** A dictionary as the web build leaves it: Russian, and the name of its other texts. */
const trimmed = { ru: { hello: 'Привет' }, __textsPack: 'retry-test#0' } as TextDictionary;
const Greeting = () => <Text testID="greeting">{useI18N(trimmed).t('hello')}</Text>;

/**
 * The notice is in Russian because the English texts are the very ones that are not in yet.
 */
const NOTICE = 'Не удалось загрузить язык «English». Он появится, когда восстановится соединение.';

const setup = () => {
  const { store, wrapper: StoreProvider } = makeStoreWrapper({
    '@statebox/settings': { language: 'en' },
  });
  render(
    <StoreProvider>
      <NotificationsProvider>
        <Greeting />
        <LanguageRetry />
      </NotificationsProvider>
    </StoreProvider>,
  );
  const shownToasts = () => {
    const { toasts } = store.getState()['@statebox/toasts'];
    // Hidden toasts may still be in the store, so only those not marked hidden count as shown.
    return toasts.filter((toast) => !toast.isHidden).map((toast) => toast.text);
  };
  return { shownToasts };
};

/** The fetch of the module answers: its texts arrive, or it fails. */
const answer = async (ok: boolean) => {
  await act(async () => {
    // The texts are put in before the promise resolves, so code that continues after the load
    // already finds them. The pack name must match the one in `trimmed`, or the greeting would
    // stay Russian.
    if (ok) {
      mockModules.ready.add('en');
      addLanguagePack('en', { 'retry-test#0': { hello: 'Hello' } });
    }
    // Settles the oldest pending fetch, and does nothing when none is waiting.
    mockModules.answers.shift()?.(ok);
  });
};
describe('LanguageRetry', () => {
  it('says in the fallback words that the language is missing, and asks nothing while offline', async () => {
    const { shownToasts } = setup();
    expect(shownToasts()).toEqual([NOTICE]);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Привет');
    await reportConnection(false);
    expect(loadLanguage).not.toHaveBeenCalled();
  });

  it('fetches the module again at each return of the connection, then switches the screens', async () => {
    const { shownToasts } = setup();
    await reconnect();
    expect(loadLanguage).toHaveBeenCalledWith('en');
    await answer(false);
    // After a failed fetch the list still holds exactly one notice: it neither goes away nor is
    // doubled.
    expect(shownToasts()).toEqual([NOTICE]);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Привет');

    await reconnect();
    // Two calls for two reconnections: the failed answer did not start a further fetch by itself.
    expect(loadLanguage).toHaveBeenCalledTimes(2);
    await answer(true);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello');
    expect(shownToasts()).toEqual([]);
  });

  it('shows nothing for a language that is in', () => {
    // Must come before `setup`, as the language has to be in by the time the component mounts.
    mockModules.ready.add('en');
    const { shownToasts } = setup();
    expect(shownToasts()).toEqual([]);
  });
});
