/*
 * Checks two sheets that stay open after their main action, again in a mounted navigation tree.
 * renderSheet preloads English and the default config, opens the sheet over the home tab and
 * returns a reader of the root stack. The tests press elements and compare both the side effect, a
 * callback or an opened link, and the stack left behind.
 */
import type { ComponentType } from 'react';
import { Linking, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { defaultConfig } from '@core/features/config/defaultConfig';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import { makeEntryHarness } from '@mobile/testing/entryHarness';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { FormSheetAccountBlocked } from './account/FormSheetAccountBlocked/FormSheetAccountBlocked';
import { FormSheetSecurityCheck } from './security/FormSheetSecurityCheck';

installShippedTheme();
// Puts Linking.openURL back after the test that spies on it, so the replacement does not leak into
// later ones.
afterEach(() => jest.restoreAllMocks());

const Home = () => <Text>home</Text>;

/**
 * params may be left out for a sheet opened without any, as the blocked-account one is.
 */
const renderSheet = (name: string, component: ComponentType, params?: object) => {
  const harness = makeEntryHarness({
    preloaded: {
      '@statebox/settings': { language: 'en' },
      '@statebox/config': { config: defaultConfig },
    },
    initialRoot: StackMode.AUTHORIZED,
    entry: { [ScreensList.ENTRY_START]: Home },
    tabs: { [ScreensList.HOME_START]: Home },
    root: { [name]: component },
  });
  render(<harness.Tree />);
  act(() => harness.navigationRef.dispatch(CommonActions.navigate(name, params)));
  // A function rather than a value, because the routes change after a press.
  const stack = () => harness.navigationRef.getRootState()?.routes.map((route) => route.name);
  return { ...harness, stack };
};

describe('FormSheetSecurityCheck', () => {
  it('offers the numbers in the order received and hands the tapped one to the caller', () => {
    const onPay = jest.fn();
    // Sorting these by value would put 7 first, so the expected order 42, 7, 913 shows that the
    // received order is kept.
    const { stack } = renderSheet(ScreensList.FORM_SHEET_SECURITY_CHECK, FormSheetSecurityCheck, {
      numbers: ['42', '7', '913'],
      onPay,
    });
    const labels = screen.getAllByTestId(/^security-number-/).map((node) => node.props.testID);
    expect(labels).toEqual(['security-number-42', 'security-number-7', 'security-number-913']);
    fireEvent.press(screen.getByTestId('security-number-7'));
    // The second press works only because the first left the sheet mounted; both picks must reach
    // onPay, in order.
    fireEvent.press(screen.getByTestId('security-number-913'));
    expect(onPay.mock.calls).toEqual([['7'], ['913']]);
    // The sheet never closes itself on a pick.
    expect(stack()).toEqual([StackMode.AUTHORIZED, ScreensList.FORM_SHEET_SECURITY_CHECK]);
  });

  it('closes without calling the caller', async () => {
    const onPay = jest.fn();
    const { stack } = renderSheet(ScreensList.FORM_SHEET_SECURITY_CHECK, FormSheetSecurityCheck, {
      numbers: ['5'],
      onPay,
    });
    expect(screen.getAllByTestId(/^security-number-/)).toHaveLength(1);
    // Closing changes the navigation state, so the async act lets that settle before the stack is
    // read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('form-sheet-close'));
    });
    expect(onPay).not.toHaveBeenCalled();
    expect(stack()).toEqual([StackMode.AUTHORIZED]);
  });
});

describe('FormSheetAccountBlocked', () => {
  it('opens the support link and stays open', async () => {
    // The spy resolves to true and takes the place of the platform call, so the test opens
    // nothing.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { stack } = renderSheet(ScreensList.FORM_SHEET_ACCOUNT_BLOCKED, FormSheetAccountBlocked);
    expect(screen.getByText('Account temporarily frozen')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('account-blocked-support'));
    });
    // The expected link is read from the same defaultConfig that was preloaded, so changing the
    // default does not break the test.
    expect(open).toHaveBeenCalledWith(defaultConfig.links.linkSupport);
    expect(stack()).toEqual([StackMode.AUTHORIZED, ScreensList.FORM_SHEET_ACCOUNT_BLOCKED]);
  });
});
