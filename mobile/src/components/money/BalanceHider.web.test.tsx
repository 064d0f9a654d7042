/*
 * Checks the browser cross-fade of hidden balances by reading the CSS animation styles on the
 * rendered views and stepping a fake clock. Setup mounts one amount and returns a function that
 * changes the choice in the store, as the settings would. Because no browser lays anything out
 * here, fixed offsets are put on View's prototype for the component to measure. Copies of the text
 * are counted with hidden elements included, since the leaving one is hidden from screen readers.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { setHideBalanceStatus } from '@core/features/settings/slice';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import type { WebMotionStyle } from '../motion/webMotion';
import { BALANCE_FADE_MS, BalanceHider } from './BalanceHider.web';

installShippedTheme();

// Fake timers let the tests count pending timers as well as step through the fade.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Where the browser laid out the old content: the leaving copy must stay right there. In a
 * browser a view's ref is its element; here every view reports this box as one would.
 */
const LAID_OUT = { offsetLeft: 12, offsetTop: 30, offsetWidth: 80, offsetHeight: 20 };
/**
 * The component reads offsetLeft and its siblings from the view's ref, and an instance finds them
 * through its prototype. They are configurable so that they can be deleted after the tests.
 */
const laidOut = View.prototype as object;
beforeAll(() => {
  for (const [name, value] of Object.entries(LAID_OUT)) {
    Object.defineProperty(laidOut, name, { value, configurable: true });
  }
});
afterAll(() => {
  for (const name of Object.keys(LAID_OUT)) Reflect.deleteProperty(laidOut, name);
});

const CLEAR = '5 USDT';
const MASKED = '***';

const setup = (isHideBalance = false) => {
  const { wrapper, store } = makeStoreWrapper({
    '@statebox/settings': { language: 'en', isHideBalance },
  });
  const view = render(
    <BalanceHider style={{ marginTop: 4 }}>
      <Text>{CLEAR}</Text>
    </BalanceHider>,
    { wrapper },
  );
  // The act wrapper flushes the whole chain before returning: the render with the old copy, its
  // measuring in the layout effect, the second render and the start of the timer.
  const choose = (isHidden: boolean) => {
    act(() => {
      store.dispatch(setHideBalanceStatus(isHidden));
    });
  };
  return { ...view, choose };
};

type Drawn = ViewStyle & WebMotionStyle;

/**
 * Composite components have a function or object as their type and host views a string, so the
 * climb skips wrappers and stops at the view that really carries the style.
 */
const hostViewOf = (node: ReactTestInstance): ReactTestInstance => {
  let view = node.parent;
  while (view && typeof view.type !== 'string') view = view.parent;
  if (!view) throw new Error('no view holds the text');
  return view;
};
const styleOf = (node: ReactTestInstance) =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) as Drawn;
/**
 * Undefined for a view without a fade, which is how a plain mount is told from an animated one.
 */
const fadeOf = (node: ReactTestInstance) => styleOf(node).animationKeyframes;

/** Every drawn copy of a text, the ones screen readers skip included. */
const copiesOf = (text: string) =>
  screen.queryAllByText(text, { includeHiddenElements: true }).map(hostViewOf);

describe('BalanceHider in a browser', () => {
  it.each([
    [false, 'balance-shown', CLEAR],
    [true, 'balance-hidden', MASKED],
  ])('mounts as a plain view with no fade and no timer (hidden: %s)', (hidden, testID, text) => {
    setup(hidden);
    const view = screen.getByTestId(testID);
    expect(fadeOf(view)).toBeUndefined();
    expect(styleOf(view).marginTop).toBe(4);
    // One copy in total, whichever text it shows: a mount must not draw a leaving view.
    expect(copiesOf(CLEAR).length + copiesOf(MASKED).length).toBe(1);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('cross-fades a change: the old content fades out where it was, then goes', () => {
    const { choose } = setup();
    choose(true);
    const shown = screen.getByTestId('balance-hidden');
    expect(fadeOf(shown)?.['0%']).toEqual({ opacity: 0 });
    expect(styleOf(shown).animationDuration).toBe(`${BALANCE_FADE_MS}ms`);
    // The new view is kept at display "none" while the old copy is measured; no display here means
    // that step is already over.
    expect(styleOf(shown).display).toBeUndefined();
    expect(screen.queryByTestId('balance-shown')).toBeNull();

    // The leaving copy: the old text, unseen by screen readers, over its old place.
    expect(screen.queryByText(CLEAR)).toBeNull();
    const [leaving] = copiesOf(CLEAR);
    expect(leaving?.props['aria-hidden']).toBe(true);
    expect(fadeOf(leaving!)?.['100%']).toEqual({ opacity: 0 });
    // The offsets go in as measured, and the caller's marginTop of 4 is reset to 0, because
    // offsetTop already includes it and the copy would otherwise sit 4 lower.
    expect(styleOf(leaving!)).toEqual(
      expect.objectContaining({
        position: 'absolute',
        left: 12,
        top: 30,
        width: 80,
        height: 20,
        marginTop: 0,
        animationDuration: `${BALANCE_FADE_MS}ms`,
        animationFillMode: 'forwards',
      }),
    );

    // Stepping to one millisecond short and then over the edge pins the removal to the exact end
    // of the fade.
    act(() => {
      jest.advanceTimersByTime(BALANCE_FADE_MS - 1);
    });
    expect(copiesOf(CLEAR)).toHaveLength(1);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(copiesOf(CLEAR)).toHaveLength(0);
    expect(copiesOf(MASKED)).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('flipped again mid-fade keeps one leaving copy, the view it replaced, for a whole fade', () => {
    const { choose } = setup();
    choose(true);
    act(() => {
      jest.advanceTimersByTime(BALANCE_FADE_MS / 2);
    });
    // The second flip comes at half time, so the first timer has to be cancelled. Were it left
    // running, it would remove the masked copy after half a fade, which the single timer and the
    // check one millisecond before the end rule out.
    choose(false);
    // The clear content is back as the current view; the masked one it replaced is leaving.
    expect(screen.getByTestId('balance-shown')).toHaveTextContent(CLEAR);
    expect(screen.queryByTestId('balance-hidden')).toBeNull();
    expect(copiesOf(CLEAR)).toHaveLength(1);
    expect(copiesOf(MASKED)).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(1);

    act(() => {
      jest.advanceTimersByTime(BALANCE_FADE_MS - 1);
    });
    expect(copiesOf(MASKED)).toHaveLength(1);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(copiesOf(MASKED)).toHaveLength(0);
    expect(copiesOf(CLEAR)).toHaveLength(1);
  });

  it('unmounted mid-fade leaves no timer behind', () => {
    const { choose, unmount } = setup();
    choose(true);
    expect(jest.getTimerCount()).toBe(1);
    // The effect's cleanup clears the timer, so no state update arrives after the unmount.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
