/*
 * Renders the information screens inside a navigation harness with a fixed config and checks which
 * URLs reach `Linking.openURL`. Each test goes through `renderScreen`, which starts on a profile
 * tab and navigates from there, so that the back button has somewhere to return to. The tests that
 * open links install their spy before pressing a line and read its calls through `opened`.
 */
import { Linking, Text } from 'react-native';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { defaultConfig } from '@core/features/config/defaultConfig';
import type { AppConfig } from '@core/features/config/types';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import { focusedRoutes, makeEntryHarness } from '@mobile/testing/entryHarness';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { ScreenProfileAboutAccounts } from './ScreenProfileAboutAccounts';
import { ScreenProfileAboutInfo } from './ScreenProfileAboutInfo';

installShippedTheme();
// Clearing drops the recorded calls, and restoring puts the real `Linking.openURL` back, so no
// test sees the URLs or the rejection set up by another.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * Each link has a different form on purpose: bare host, plain http, mail and full https.
 * `linkBluesky` is not overridden, so it keeps the value from `defaultConfig`.
 */
const config: AppConfig = {
  ...defaultConfig,
  links: {
    ...defaultConfig.links,
    linkAML: 'norvane.example/aml',
    linkTerms: 'http://norvane.example/terms',
    linkPolicy: 'mailto:privacy@norvane.example',
    linkTelegram: 't.me/norvane_wallet',
    linkInstagram: 'https://instagram.com/norvane_wallet',
    linkX: 'x.com/norvane_wallet',
  },
};

const renderScreen = (name: string, component: () => React.ReactElement) => {
  const harness = makeEntryHarness({
    preloaded: { '@statebox/settings': { language: 'en' }, '@statebox/config': { config } },
    initialRoot: StackMode.AUTHORIZED,
    entry: { [ScreensList.ENTRY_START]: () => <Text>start</Text> },
    tabs: {
      // Stands in for the profile tab and has one text that navigates to the screen under test by
      // its route name.
      [ScreensList.PROFILE_START]: () => {
        const navigation = useNavigation();
        return (
          <Text onPress={() => navigation.dispatch(CommonActions.navigate(name))}>profile tab</Text>
        );
      },
    },
    root: { [name]: component },
  });
  // The press must follow the render, since the screen under test is mounted only by this
  // navigation.
  render(<harness.Tree />);
  fireEvent.press(screen.getByText('profile tab'));
  return harness;
};

/**
 * Keeps the first argument of each call, in call order, so that a test can compare the whole list
 * at once.
 */
const opened = (open: jest.SpyInstance) => open.mock.calls.map(([url]) => url as string);

describe('information screens', () => {
  it('the documents open their links: "https://" before a bare one, a mail link unchanged, a plain http one not at all', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen(ScreensList.PROFILE_ABOUT_INFO, ScreenProfileAboutInfo);
    expect(await screen.findByText('Information')).toBeTruthy();
    expect(screen.getByText('Documents')).toBeTruthy();
    for (const key of ['aml', 'terms-of-service', 'privacy-policy']) {
      fireEvent.press(screen.getByTestId(`about-${key}`));
    }
    // Three presses give two URLs, because the plain http link of `terms-of-service` is left out.
    // Comparing the full list also proves that it was not opened in some altered form.
    await waitFor(() =>
      expect(opened(open)).toEqual([
        'https://norvane.example/aml',
        'mailto:privacy@norvane.example',
      ]),
    );
  });

  it('the official accounts keep their names in every language; a failing opener is ignored', async () => {
    // Each open rejects here, yet the later presses must still reach the opener, so four URLs are
    // expected in press order.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    renderScreen(ScreensList.PROFILE_ABOUT_ACCOUNTS, ScreenProfileAboutAccounts);
    expect(await screen.findByText('Official accounts')).toBeTruthy();
    for (const icon of ['telegram', 'instagram', 'x', 'bluesky']) {
      fireEvent.press(screen.getByTestId(`about-${icon}`));
    }
    await waitFor(() =>
      expect(opened(open)).toEqual([
        'https://t.me/norvane_wallet',
        'https://instagram.com/norvane_wallet',
        'https://x.com/norvane_wallet',
        defaultConfig.links.linkBluesky,
      ]),
    );
    // This name comes from the screen itself, as the accounts dictionary holds only titles.
    expect(screen.getByTestId('about-x')).toHaveTextContent('X');
  });

  it('the back button returns to the profile tab', async () => {
    const harness = renderScreen(ScreensList.PROFILE_ABOUT_INFO, ScreenProfileAboutInfo);
    fireEvent.press(await screen.findByTestId('header-back'));
    await waitFor(() =>
      expect(focusedRoutes(harness.navigationRef)).toEqual([
        'AUTHORIZED',
        ScreensList.PROFILE_START,
      ]),
    );
  });
});
