/*
 * Runs one set of cases against both the phone and the browser sheet, so that showing, closing,
 * back presses and keyboard handling stay alike, then checks the phone's pull gesture and the snap
 * point helper. Time is faked: a case changes the props or presses something, moves the clock by
 * one slide and then looks at the content and the `onClose` count. Back presses go through a list
 * of listeners kept here in place of the platform's.
 */
import { BackHandler, Keyboard, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { haptics } from '@platform/haptics';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import type { ComponentType } from 'react';
import { BottomSheet } from './BottomSheet';
import { BottomSheet as BrowserBottomSheet } from './BottomSheet.web';
import type { BottomSheetProps } from './types';
import { SHEET_ANIMATION_MS } from './useSheetPhase';
import { withBottomAllowance } from './snapPoints';

installShippedTheme();

type BackListener = () => boolean | null | undefined;
/**
 * Oldest first, and emptied before each case, so a listener left by an earlier sheet cannot answer
 * a later press.
 */
let listeners: BackListener[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  listeners = [];
  // Mirrors registration and removal, so a sheet that drops its listener on hiding or unmounting
  // also drops out of the list.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener as BackListener);
    return {
      remove: () => {
        listeners = listeners.filter((item) => item !== listener);
      },
    };
  });
  jest.spyOn(haptics, 'play').mockResolvedValue(undefined);
  jest.spyOn(Keyboard, 'dismiss');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The listener the platform asks first: the one registered last. */
const pressBack = () => listeners.at(-1)?.() ?? false;

const setup = (
  props: Partial<BottomSheetProps> = {},
  Sheet: ComponentType<BottomSheetProps> = BottomSheet,
) => {
  const { wrapper } = makeStoreWrapper({ '@statebox/settings': { isVibrationEnabled: true } });
  const onClose = jest.fn();
  // Later props win: those of a rerender over those given to `setup`, and both over the defaults.
  // A case that passes its own `onClose` therefore leaves the returned mock unused.
  const element = (next: Partial<BottomSheetProps>) => (
    <Sheet isVisible={false} onClose={onClose} {...props} {...next}>
      <Text>Sheet content</Text>
    </Sheet>
  );
  const view = render(element({}), { wrapper });
  return { onClose, rerender: (next: Partial<BottomSheetProps>) => view.rerender(element(next)) };
};

/**
 * Moving the clock inside `act` lets the state updates set off by the timers reach the screen
 * before the next check.
 */
const finishSlide = () => act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS));

// What the sheet does is the same on both platforms; only how it moves differs.
describe.each([
  ['phone', BottomSheet],
  ['browser', BrowserBottomSheet],
])('BottomSheet on the %s', (_platform, Sheet) => {
  it('shows while the flag is set, with a light haptic, and tells the owner once it has gone', () => {
    const { onClose, rerender } = setup({}, Sheet);
    expect(screen.queryByText('Sheet content')).toBeNull();
    rerender({ isVisible: true });
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
    expect(haptics.play).toHaveBeenCalledWith('impactLight');

    rerender({ isVisible: false });
    expect(Keyboard.dismiss).toHaveBeenCalled();
    // Clearing the flag only starts the slide; the owner hears of it when the slide is over.
    expect(onClose).not.toHaveBeenCalled();
    finishSlide();
    expect(screen.queryByText('Sheet content')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on a backdrop tap and calls the latest close handler', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = setup({ isVisible: true, onClose: first }, Sheet);
    // Swaps the handler while the sheet is open, which would expose a close that still held the
    // handler of the first render.
    rerender({ isVisible: true, onClose: latest });
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    finishSlide();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sheet content')).toBeNull();
  });

  it('consumes a back press while visible and passes it on while hidden', () => {
    const { onClose, rerender } = setup({ isVisible: true }, Sheet);
    expect(pressBack()).toBe(true);
    // The press itself tells the owner at once, before any slide. The owner then clears the flag,
    // and the end of the slide tells it again, which makes two calls; the press after that is
    // passed on and adds none.
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender({ isVisible: false });
    finishSlide();
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(pressBack()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('hides the keyboard when it leaves the screen for good', () => {
    const { wrapper } = makeStoreWrapper();
    const view = render(
      <Sheet isVisible onClose={jest.fn()}>
        <Text>x</Text>
      </Sheet>,
      { wrapper },
    );
    // Forgets calls made while mounting, so the one counted below comes from the unmount.
    (Keyboard.dismiss as jest.Mock).mockClear();
    view.unmount();
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('BottomSheet on the phone', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with isClosable %p a pull down closes it %p time(s)', (isClosable, closes) => {
    const { onClose } = setup({ isVisible: true, isClosable });
    // The end event carries both a travel of 200 and a speed of 1000. Either one over its
    // threshold closes the sheet, so this case does not tell which of them did; with `isClosable`
    // false the gesture is disabled and neither counts.
    fireGestureHandler(getByGestureTestId('bottom-sheet-pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 120 },
      { state: State.END, translationY: 200, velocityY: 1000 },
    ]);
    // The gesture hands its end to the JS thread as a microtask.
    act(() => jest.runAllTicks());
    finishSlide();
    expect(onClose).toHaveBeenCalledTimes(closes);
  });
});

describe('withBottomAllowance', () => {
  it('adds the allowance to numbers and leaves texts', () => {
    // The number becomes 300 + 24 = 324, while the percentage stays as it is.
    expect(withBottomAllowance([300, '50%'], 24)).toEqual([324, '50%']);
    expect(withBottomAllowance(undefined, 24)).toBeUndefined();
  });
});
