/*
 * These tests cover pull to refresh in two layers: the arithmetic of `isPullToRefresh` and
 * `pullOffset` on plain numbers, then the browser control driven by simulated touches. The control
 * is imported by its `.web` name, so the browser variant runs whichever platform the test runner
 * resolves. The component tests go through `setup`, which returns the `onRefresh` mock and a
 * `drag` helper.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { isPullToRefresh, PULL_DISTANCE, PULL_MAX_OFFSET, pullOffset } from './pull';
import { RefreshView } from './RefreshView.web';

installShippedTheme();

describe('a pull to refresh', () => {
  // The distance is inclusive: 64 asks for a reload and 63 does not. The scrolled and reloading
  // rows travel 400, so only the named condition can refuse them.
  it.each([
    [
      'far enough from the top',
      { travel: PULL_DISTANCE, startedAtTop: true, refreshing: false },
      true,
    ],
    [
      'short of the distance',
      { travel: PULL_DISTANCE - 1, startedAtTop: true, refreshing: false },
      false,
    ],
    ['from a scrolled page', { travel: 400, startedAtTop: false, refreshing: false }, false],
    ['while a reload runs', { travel: 400, startedAtTop: true, refreshing: true }, false],
    ['upwards', { travel: -400, startedAtTop: true, refreshing: false }, false],
  ])('%s: %p asks for a reload: %p', (_case, pull, expected) => {
    expect(isPullToRefresh(pull)).toBe(expected);
  });

  // The offset is half the travel, clamped at both ends: -20 gives 0, 40 gives 20, and 1000 would
  // give 500 but stops at 80.
  it.each([
    [-20, 0],
    [40, 20],
    [1000, PULL_MAX_OFFSET],
  ])('a finger %p points down puts the spinner %p down', (travel, offset) => {
    expect(pullOffset(travel)).toBe(offset);
  });
});

describe('RefreshView in a browser', () => {
  const touch = (pageY: number) => ({ nativeEvent: { touches: [{ pageY }], pageY } });

  const setup = (refreshing = false) => {
    const onRefresh = jest.fn();
    render(
      <RefreshView refreshing={refreshing} onRefresh={onRefresh}>
        <Text testID="page">page</Text>
      </RefreshView>,
      { wrapper: makeStoreWrapper().wrapper },
    );
    // The touches reach the control through the page it holds.
    const frame = screen.getByTestId('page');
    // `drag(128)` starts at 100 and moves to 164 and then 228, so the travel is 64 and then 128.
    // The release is judged by the travel of the last move, not by its own position.
    const drag = (distance: number) => {
      fireEvent(frame, 'touchStart', touch(100));
      fireEvent(frame, 'touchMove', touch(100 + distance / 2));
      fireEvent(frame, 'touchMove', touch(100 + distance));
      fireEvent(frame, 'touchEnd', touch(100 + distance));
    };
    return { onRefresh, drag };
  };

  it('asks for a reload after a long pull down, not after a short one', () => {
    const { onRefresh, drag } = setup();
    drag(PULL_DISTANCE / 2);
    expect(onRefresh).not.toHaveBeenCalled();
    drag(PULL_DISTANCE * 2);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('turns its spinner while the reload runs and asks nothing more meanwhile', () => {
    // The drag of 128 would be long enough, so `refreshing` alone holds the reload back.
    const { onRefresh, drag } = setup(true);
    expect(screen.getByTestId('refresh-turning')).toBeTruthy();
    drag(PULL_DISTANCE * 2);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
