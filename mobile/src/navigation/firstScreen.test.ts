/*
 * Checks how the shown route is found in nested navigation states and when it counts as being past
 * the loading screen.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { isPastLoading, shownRouteName } from './firstScreen';

/**
 * Builds a navigator state with one focused route; passing another such state as `nested` places a
 * navigator inside that route. The cast stands in for the fields the functions under test do not
 * read.
 */
const stack = (name: string, nested?: object) =>
  ({ index: 0, routes: [{ name, key: name, state: nested }] }) as unknown as NavigationState;

describe('the first screen after loading', () => {
  it.each([
    [
      'the loading screen in the entry stack',
      stack('LOGOUT', stack('ENTRY_LOADING')),
      'ENTRY_LOADING',
      false,
    ],
    ['the start screen', stack('LOGOUT', stack('ENTRY_START')), 'ENTRY_START', true],
    ['the PIN screen', stack('LOGOUT', stack('ENTRY_ENTER_PIN')), 'ENTRY_ENTER_PIN', true],
    ['the tabs before their own state', stack('AUTHORIZED'), 'AUTHORIZED', true],
    ['no state yet', undefined, undefined, false],
  ])('%s', (_case, state, name, isPast) => {
    expect(shownRouteName(state)).toBe(name);
    expect(isPastLoading(state)).toBe(isPast);
  });

  // With `index` 1 the second route must win; reading `routes[0]` would give `ENTRY_LOADING`.
  it('follows the focused route, not the first one', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'ENTRY_LOADING', key: 'a' },
        { name: 'ENTRY_START', key: 'b' },
      ],
    } as unknown as PartialState<NavigationState>;
    expect(shownRouteName(state)).toBe('ENTRY_START');
  });
});
