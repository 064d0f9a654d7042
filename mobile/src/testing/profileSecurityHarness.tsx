/*
 * Mounts the profile security screens over the signed-in tabs and drives them through the
 * navigation ref rather than by taps. `renderSecurity` builds the harness, draws its tree,
 * dispatches one navigate action per name, and returns the harness with a reader of the root
 * stack. `isToggleOn` reads whatever tree is drawn at the time, so it needs a render first; it
 * gives undefined when no drawn Toggle carries the id.
 */
import { act, render, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import type { PreloadedState } from '@core/store/types';
import { Toggle } from '@mobile/components/choice';
import { FormSheetPinSecurityInfo } from '@mobile/form-sheets/profile/FormSheetPinSecurityInfo/FormSheetPinSecurityInfo';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import { makeEntryHarness } from './entryHarness';
import { ScreenProfileSecurityChangePin } from '@mobile/screens/profile/changePin/ScreenProfileSecurityChangePin';
import { target } from './profileHarness';
import { ScreenProfileSecurityStart } from '@mobile/screens/profile/security/ScreenProfileSecurityStart';

/**
 * The signed-in tabs with the security screens above them, opened in the order given (the
 * first one over the tabs); the e-mail screen and the start screen are stand-ins.
 */
export const renderSecurity = (
  open: readonly string[] = [ScreensList.PROFILE_SECURITY_START],
  preloaded: PreloadedState = {},
) => {
  const harness = makeEntryHarness({
    preloaded: { '@statebox/settings': { language: 'en' }, ...preloaded },
    initialRoot: StackMode.AUTHORIZED,
    entry: { [ScreensList.ENTRY_START]: target(ScreensList.ENTRY_START) },
    root: {
      [ScreensList.PROFILE_SECURITY_START]: ScreenProfileSecurityStart,
      [ScreensList.PROFILE_SECURITY_CHANGE_PASSCODE]: ScreenProfileSecurityChangePin,
      [ScreensList.FORM_SHEET_PROFILE_SECURITY_PIN_INFO]: FormSheetPinSecurityInfo,
      [ScreensList.PROFILE_SECURITY_CHANGE_EMAIL]: target(
        ScreensList.PROFILE_SECURITY_CHANGE_EMAIL,
      ),
    },
  });
  // The tree must be drawn before the loop below, because the ref can handle an action only once a
  // navigator is mounted.
  render(<harness.Tree />);
  for (const name of open) {
    // One act per name lets each screen mount before the next is opened.
    act(() => harness.navigationRef.dispatch(CommonActions.navigate(name)));
  }
  const stack = () => harness.navigationRef.getRootState()?.routes.map((route) => route.name);
  return { ...harness, stack };
};

/** Whether the switch with this test id is on. */
export const isToggleOn = (testID: string) =>
  screen.UNSAFE_getAllByType(Toggle).find((node) => node.props.testID === testID)?.props.isActive;
