/*
 * Tests the developer sheet, opened from the profile of a prepared app, where the server
 * environment is chosen. The tests read which environment is marked, press another or the same
 * one, and follow the result through the store, the navigation state and the requests the test
 * server received.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { EnvName } from '@core/features/env/types';
import { ScreensList } from '@mobile/routing/routes';
import { focusedRoutes } from '@mobile/testing/entryHarness';
import { openFromProfile, requestsBesideTabLoads } from '@mobile/testing/profileHarness';
import { withPreparedApp } from '@mobile/testing/preparedApp';

const server = withPreparedApp();

/**
 * Opens the sheet by its profile line, with developer mode switched on in the preloaded settings.
 * When no environment is given, that slice is left out, so the store's own initial state applies.
 */
const openSheet = (current?: EnvName) =>
  openFromProfile('profile-line-developer', 'developer-env-qa', {
    '@statebox/settings': { language: 'en', developerMode: true },
    ...(current ? { '@statebox/env': { current } } : {}),
  });

/**
 * Finds the marked environments by content: a radio counts as marked when it has a child. The
 * pattern needs the "-radio" ending, so the pressable rows, such as "developer-env-qa", are not
 * picked up. It returns a list, so two marks at once would fail the comparison.
 */
const marked = () =>
  screen
    .getAllByTestId(/^developer-env-[a-z]+-radio$/)
    .filter((radio) => radio.children.length > 0)
    .map((radio) => radio.props.testID);

describe('FormSheetDeveloper', () => {
  it('marks production when no environment was ever chosen', async () => {
    await openSheet();
    expect(marked()).toEqual(['developer-env-production-radio']);
    expect(screen.getByText('API')).toBeTruthy();
  });

  // The second row presses the environment already in use and expects the same outcome, so
  // choosing the current one is not a no-op.
  it.each`
    current         | pressed
    ${'production'} | ${'staging'}
    ${'staging'}    | ${'staging'}
    ${'staging'}    | ${'production'}
  `(
    'from $current, pressing $pressed sets it and logs out, asking the server only to end the session',
    async ({ current, pressed }) => {
      const harness = await openSheet(current);
      expect(marked()).toEqual([`developer-env-${current}-radio`]);
      fireEvent.press(screen.getByTestId(`developer-env-${pressed}`));
      // Waiting for the start screen lets the logout finish before the store is read.
      await screen.findByTestId(`target-${ScreensList.ENTRY_START}`);
      expect(focusedRoutes(harness.navigationRef)).toEqual(['LOGOUT', ScreensList.ENTRY_START]);
      const state = harness.store.getState();
      expect(state['@statebox/env'].current).toBe(pressed);
      expect(state['@statebox/user'].me).toBeUndefined();
      // Developer mode was preloaded as true, so false here shows that the logout switched it off.
      expect(state['@statebox/settings'].developerMode).toBe(false);
      await waitFor(() => expect(screen.queryByTestId('developer-env-qa')).toBeNull());
      // The logout ends the session on the server too, and asks nothing else.
      expect(
        requestsBesideTabLoads(server).map((entry) => `${entry.method} ${entry.path}`),
      ).toEqual(['POST /api/v2/user/revoke_access_tokens']);
    },
  );

  it('the close control pops the sheet and changes nothing', async () => {
    const harness = await openSheet('qa');
    fireEvent.press(screen.getByTestId('form-sheet-close'));
    // Removal is awaited because the sheet need not be gone in the same tick as the press.
    await waitFor(() => expect(screen.queryByTestId('developer-env-qa')).toBeNull());
    await harness.settled();
    // The app started on "qa", not the default, so a reset to production would be noticed.
    expect(harness.store.getState()['@statebox/env'].current).toBe('qa');
    // Still under AUTHORIZED and back on the profile, so closing did not log the user out.
    expect(focusedRoutes(harness.navigationRef)).toEqual(['AUTHORIZED', ScreensList.PROFILE_START]);
  });
});
