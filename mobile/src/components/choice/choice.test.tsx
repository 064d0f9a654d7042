/*
 * Renders the switch, the radio and the tabs in a store wrapper and judges them by their resolved
 * styles. The switch tests run on fake timers: they render, advance the clock inside `act`, then
 * read the knob's shift and the cover's opacity through two helpers. The radio and tab tests
 * compare background colours instead and need no clock.
 */
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { getAppTheme } from '@theme/theme';
import { Radio } from './Radio';
import { TabBlock, TabsWrapperBlock } from './Tabs';
import { Toggle, TOGGLE_DURATION } from './Toggle';

installShippedTheme();
const palette = getAppTheme();

/**
 * The id works only for a switch rendered with `testID="t"`, from which the knob's and the cover's
 * ids are built.
 */
const knobOffset = () => {
  const transform = getAnimatedStyle(screen.getByTestId('t-knob')).transform as {
    translateX: number;
  }[];
  return transform[0]?.translateX;
};
const coverOpacity = () => getAnimatedStyle(screen.getByTestId('t-cover')).opacity;

describe('Toggle', () => {
  // The clock is faked before the render, so a move advances only as far as a test advances the
  // timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts on the right without animation when mounted active', () => {
    const { wrapper } = makeStoreWrapper();
    render(<Toggle testID="t" isActive />, { wrapper });
    // The offset starts at 1, which gives 1 * 24 = 24 here and 1 - 1 = 0 for the cover, with no
    // time advanced.
    expect(knobOffset()).toBe(24);
    expect(coverOpacity()).toBe(0);
  });

  it('reports a press and stays where the caller keeps it', () => {
    const { wrapper } = makeStoreWrapper();
    const onPress = jest.fn();
    render(<Toggle testID="t" isActive={false} onPress={onPress} />, { wrapper });
    fireEvent.press(screen.getByTestId('t'));
    // 500 ms is far longer than a move takes, so a knob that moved by itself would have arrived by
    // now.
    act(() => jest.advanceTimersByTime(500));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(knobOffset()).toBe(0);
    expect(coverOpacity()).toBe(1);
  });

  it('moves over 140 ms when the caller changes isActive, and back', () => {
    const { wrapper } = makeStoreWrapper();
    const { rerender } = render(<Toggle testID="t" isActive={false} />, { wrapper });
    rerender(<Toggle testID="t" isActive />);
    act(() => jest.advanceTimersByTime(TOGGLE_DURATION / 2));
    // After 70 of the 140 ms only the bounds are checked, since the exact shift depends on easing
    // and frame steps.
    const midway = knobOffset();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(24);
    // Brings the total to 70 + 140 = 210 ms, past the end of the move.
    act(() => jest.advanceTimersByTime(TOGGLE_DURATION));
    expect(knobOffset()).toBe(24);
    expect(coverOpacity()).toBe(0);
    rerender(<Toggle testID="t" isActive={false} />);
    // The spare 20 ms leaves room for a last frame that falls after the 140 ms mark.
    act(() => jest.advanceTimersByTime(TOGGLE_DURATION + 20));
    expect(knobOffset()).toBe(0);
    expect(coverOpacity()).toBe(1);
  });
});

describe('Radio and tabs', () => {
  it.each`
    isActive | background            | hasCheck
    ${false} | ${'COLOR_BG_ELEMENT'} | ${false}
    ${true}  | ${'COLOR_PRIMARY'}    | ${true}
  `('a radio with isActive $isActive', ({ isActive, background, hasCheck }) => {
    const { wrapper } = makeStoreWrapper();
    render(<Radio testID="r" isActive={isActive} />, { wrapper });
    const radio = screen.getByTestId('r');
    expect(StyleSheet.flatten(radio.props.style).backgroundColor).toBe(
      palette[background as 'COLOR_PRIMARY'],
    );
    // The check glyph is the radio's only possible child, so counting children is enough to detect
    // it.
    expect(radio.children.length > 0).toBe(hasCheck);
  });

  it('gives the selected tab a white background and cuts labels to one line', () => {
    const { wrapper } = makeStoreWrapper();
    const onPress = jest.fn();
    render(
      <TabsWrapperBlock>
        <TabBlock testID="a" isActive>
          Active · 3
        </TabBlock>
        <TabBlock testID="b" onPress={onPress}>
          Inactive with a label far too long for its tab
        </TabBlock>
      </TabsWrapperBlock>,
      { wrapper },
    );
    // Reads the style of the first child under the id, not of the element itself; a text child or
    // no child gives null.
    const background = (id: string) => {
      const box = screen.getByTestId(id).children[0];
      return typeof box === 'object' ? StyleSheet.flatten(box.props.style).backgroundColor : null;
    };
    expect(background('a')).toBe('#fff');
    // Undefined, not null, also proves that the box was found and simply has no background set.
    expect(background('b')).toBeUndefined();
    expect(screen.getByText(/far too long/).props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
