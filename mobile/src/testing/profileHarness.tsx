import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { defaultConfig } from '@core/features/config/defaultConfig';
import { setUserAccessTokens } from '@core/features/user/operations';
import type { PreloadedState } from '@core/store/types';
import type { MockApiHandle } from '@core/testing/mockApiServer';
import { DEMO_ACCESS_TOKEN } from '@mock-api/world';
import { FormSheetDeveloper } from '@mobile/form-sheets/profile/FormSheetDeveloper/FormSheetDeveloper';
import { FormSheetLanguages } from '@mobile/form-sheets/profile/FormSheetLanguages/FormSheetLanguages';
import { FormSheetLocalCurrency } from '@mobile/form-sheets/profile/FormSheetLocalCurrency/FormSheetLocalCurrency';
import { FormSheetPromotion } from '@mobile/form-sheets/profile/FormSheetPromotion/FormSheetPromotion';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import { makeEntryHarness, profileFixture } from './entryHarness';
import { ScreenProfileStart } from '@mobile/screens/profile/ScreenProfileStart/ScreenProfileStart';

/** A stand-in for a route that the profile opens: its name and its params. */
export const target = (name: string): ComponentType => {
  const Target = () => {
    const { params } = useRoute();
    return <Text testID={`target-${name}`}>{`${name} ${JSON.stringify(params ?? null)}`}</Text>;
  };
  return Target;
};

const targets = [
  ScreensList.KYC_START,
  ScreensList.REFERRAL_START,
  ScreensList.PROFILE_SECURITY_START,
  ScreensList.PROFILE_SECURITY_CHANGE_EMAIL,
  ScreensList.PROFILE_SECURITY_DEVICES_LIST,
  ScreensList.PROFILE_ABOUT_INFO,
  ScreensList.PROFILE_ABOUT_ACCOUNTS,
  ScreensList.PROFILE_DELETE_ACCOUNT,
  ScreensList.FORM_SHEET_TX_DISPUTE_HISTORY,
];

/**
 * The signed-in tabs (the demo user's token set) with the profile tab first, the profile's own sheets, and a stand-in for
 * every other route it opens; the entry stack holds a start screen for logouts.
 */
export const makeProfileHarness = (preloaded: PreloadedState = {}) => {
  const harness = makeEntryHarness({
    preloaded: { '@statebox/settings': { language: 'en' }, ...preloaded },
    initialRoot: StackMode.AUTHORIZED,
    entry: { [ScreensList.ENTRY_START]: target(ScreensList.ENTRY_START) },
    tabs: {
      [ScreensList.PROFILE_START]: ScreenProfileStart,
      [ScreensList.HOME_START]: target(ScreensList.HOME_START),
    },
    root: {
      [ScreensList.FORM_SHEET_LANGUAGE]: FormSheetLanguages,
      [ScreensList.FORM_SHEET_LOCAL_CURRENCY]: FormSheetLocalCurrency,
      [ScreensList.FORM_SHEET_PROMOTION]: FormSheetPromotion,
      [ScreensList.FORM_SHEET_DEVELOPER_SCREEN]: FormSheetDeveloper,
      ...Object.fromEntries(targets.map((name) => [name, target(name)])),
    },
  });
  // Signed in as the demo user: the token goes on every later request.
  void harness.store.dispatch(
    setUserAccessTokens({ accessToken: DEMO_ACCESS_TOKEN, refreshToken: '', id: 1, expiredAt: 0 }),
  );
  return harness;
};

/** The paths that the profile tab loads each time it gains focus. */
const TAB_LOADS = ['/api/v2/user/active_sessions', '/api/v2/user/referrals'];

/** The requests the server has seen, other than the profile tab's loads on focus. */
export const requestsBesideTabLoads = (server: MockApiHandle) =>
  server.requests().filter((entry) => !TAB_LOADS.includes(entry.path));

/**
 * Renders the profile tab with the demo user's profile and the built-in configuration, presses
 * one of its lines and waits for `readyTestID` on the screen or sheet it opens, and for the tab's
 * loads on focus to have ended.
 */
export const openFromProfile = async (
  line: string,
  readyTestID: string,
  preloaded: PreloadedState = {},
) => {
  const harness = makeProfileHarness({
    '@statebox/user': { me: profileFixture(), isLogin: true },
    '@statebox/config': { config: defaultConfig },
    ...preloaded,
  });
  render(<harness.Tree />);
  fireEvent.press(screen.getByTestId(line));
  await screen.findByTestId(readyTestID);
  await harness.settled();
  return harness;
};
