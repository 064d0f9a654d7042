/*
 * Mounts the security screens in a navigation tree for tests and brings it to a wanted stack. The
 * harness is built first, then rendered, and the routes are dispatched last, because the
 * navigation ref has no tree to act on before that. Callers get the harness back with a reader of
 * the route names.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import type { PreloadedState } from '@core/store/types';
import { FormSheetPinSecurityInfo } from '@mobile/form-sheets/profile/FormSheetPinSecurityInfo';
import { ScreensList, StackMode } from '@mobile/navigation/routes';
import { makeEntryHarness } from '@mobile/screens/entry/testing';
import { ScreenProfileSecurityChangePin } from '../changePin/ScreenProfileSecurityChangePin';
import { ScreenProfileSecurityStart } from './ScreenProfileSecurityStart';

/** A stand-in that shows its route's name and parameters. */
const target = (name: string): ComponentType => {
  // Without params the text ends in "null", so a test can tell a bare navigation from one that
  // passed parameters.
  const Target = ({ route }: { route?: { params?: object } }) => (
    <Text testID={`target-${name}`}>{`${name} ${JSON.stringify(route?.params ?? null)}`}</Text>
  );
  return Target as ComponentType;
};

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
  render(<harness.Tree />);
  for (const name of open) {
    // One act per route lets each navigation settle before the next is dispatched.
    act(() => harness.navigationRef.dispatch(CommonActions.navigate(name)));
  }
  // Reads the root state anew on each call, so it also reflects navigation done later by the test.
  const stack = () => harness.navigationRef.getRootState()?.routes.map((route) => route.name);
  return { ...harness, stack };
};
