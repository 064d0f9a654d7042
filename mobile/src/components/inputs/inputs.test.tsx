/*
 * Renders the kit's text fields and checks what a user would see and what the caller's callbacks
 * receive. Each render runs inside a fresh store wrapper, and expected colours come from the
 * theme's palette, so a palette change does not break the assertions. The standard field is driven
 * through a small stateful parent, because its buttons depend on the value handed back to it,
 * while the search field is rendered without a value and keeps its own text. Boxes and slots are
 * found by climbing from a known node to the first ancestor with a telling style.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { haptics } from '@platform/haptics';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { getDarkHex } from '@theme/colors';
import { getAppTheme } from '@theme/theme';
import { GTextInput } from './GTextInput';
import { InputSearch } from './InputSearch';
import { FOCUS_DURATION } from './fieldBorder';
import { InputString } from './InputString';
import type { InputStringProps } from './InputString';

installShippedTheme();
const palette = getAppTheme();
/**
 * Pins the language for the tests that look up visible words such as "Max" and "Search...", so
 * they do not depend on the default one.
 */
const english = { '@statebox/settings': { language: 'en' } } as const;

// Clearing drops recorded calls, and restoring puts the real haptics.play back, so a press counted
// in one search test cannot reach the next, which expects no call.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * Plays the parent that owns the value: a press in the field reaches onChangeText, the state
 * changes and the field is drawn again with the new text. The value and onChangeText come after
 * the spread, so a test cannot replace them, while testID and placeholder come before it and can
 * be overridden.
 */
const Controlled = (
  props: InputStringProps & { initial?: string; onText?: (text: string) => void },
) => {
  const { initial = '', onText, ...rest } = props;
  const [value, setValue] = useState(initial);
  return (
    <InputString
      testID="field"
      placeholder="Amount"
      {...rest}
      value={value}
      onChangeText={(text) => {
        onText?.(text);
        setValue(text);
      }}
    />
  );
};

/**
 * Climbs from the input to the nearest ancestor with a non-zero minHeight, which the shared styles
 * give to the box. Putting a minHeight on a wrapper between the two would make this stop too
 * early; without any match the walk ends in null.
 */
const outerBox = () => {
  let node = screen.getByTestId('field').parent;
  while (node && !StyleSheet.flatten(node.props.style)?.minHeight) node = node.parent;
  return node!;
};

describe('InputString actions', () => {
  it('offers Max while empty, fills the value with it, then shows the clear button instead', () => {
    const onText = jest.fn();
    render(<Controlled max="12.5" onText={onText} />, {
      wrapper: makeStoreWrapper(english).wrapper,
    });
    expect(screen.getByText('Max')).toBeTruthy();
    expect(screen.queryByTestId('input-clear')).toBeNull();
    // The press goes the whole way round: "12.5" is reported, stored by the parent and handed
    // back, and only that non-empty value makes Max give way to the clear button.
    fireEvent.press(screen.getByTestId('input-max'));
    expect(onText).toHaveBeenLastCalledWith('12.5');
    expect(screen.getByTestId('field').props.value).toBe('12.5');
    expect(screen.queryByText('Max')).toBeNull();
    expect(screen.getByTestId('input-clear')).toBeTruthy();
  });

  it('clears the value with the clear button', () => {
    const onText = jest.fn();
    render(<Controlled initial="42" onText={onText} />, { wrapper: makeStoreWrapper().wrapper });
    fireEvent.press(screen.getByTestId('input-clear'));
    expect(onText).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId('field').props.value).toBe('');
    expect(screen.queryByTestId('input-clear')).toBeNull();
  });

  it.each`
    case                      | props
    ${'readOnly'}             | ${{ readOnly: true }}
    ${'isDisableClearButton'} | ${{ isDisableClearButton: false }}
  `('shows no clear button with $case', ({ props }) => {
    render(<Controlled initial="42" {...props} />, { wrapper: makeStoreWrapper().wrapper });
    expect(screen.queryByTestId('input-clear')).toBeNull();
  });

  it('draws a read-only value in the inactive colour', () => {
    render(<Controlled initial="42" readOnly />, { wrapper: makeStoreWrapper().wrapper });
    const style = StyleSheet.flatten(screen.getByTestId('field').props.style);
    expect(style.color).toBe(palette.COLOR_TEXT_INACTIVE);
  });

  it('lets a caller replace the default return key', () => {
    render(<Controlled returnKeyType="next" />, { wrapper: makeStoreWrapper().wrapper });
    expect(screen.getByTestId('field').props.returnKeyType).toBe('next');
  });
});

describe('InputString look', () => {
  // The focus change is timed, so these tests move the clock by hand; real timers return
  // afterwards for the other groups.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the error look at once: red border, tinted background, red placeholder and icon', () => {
    render(<Controlled isError icon="search" />, { wrapper: makeStoreWrapper().wrapper });
    const box = outerBox();
    // The border belongs to an animated style, so it is read through Reanimated's helper, while
    // the background is in the plain style. The clock is not advanced first, so an error colour
    // that faded in would fail here.
    expect(getAnimatedStyle(box).borderColor).toBe(palette.COLOR_FAILED_DEFAULT);
    // On a six-digit hex colour the suffix is an alpha byte: hex 10 is 16 of 255, a tint of about
    // 6%.
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe(
      `${palette.COLOR_FAILED_DEFAULT}10`,
    );
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe(
      palette.COLOR_FAILED_DEFAULT,
    );
    const icon = box.findAll((node) => node.props.stroke !== undefined)[0];
    expect(icon?.props.stroke).toBe(palette.COLOR_FAILED_DEFAULT);
  });

  it('darkens the border over 150 ms while focused and brings it back on blur', () => {
    render(<Controlled />, { wrapper: makeStoreWrapper().wrapper });
    // A function, because the colour has to be read anew after each step of the clock; lower case
    // keeps the comparison independent of how the hex is written.
    const border = () => String(getAnimatedStyle(outerBox()).borderColor).toLowerCase();
    const idle = border();
    fireEvent(screen.getByTestId('field'), 'focus');
    // The extra 50 ms carries the clock past the last frame, so the final colour is read and not
    // one on the way to it.
    act(() => jest.advanceTimersByTime(FOCUS_DURATION + 50));
    const focused = border();
    expect(focused).not.toBe(idle);
    // The animated colour is compared by its channels, so the hex is turned into decimals:
    // "#1a2b3c" gives the pairs 1a, 2b, 3c and then "26, 43, 60", which is found inside "rgba(26,
    // 43, 60, 1)".
    expect(focused).toContain(
      getDarkHex(palette.COLOR_BG_BLOCK, 10)
        .slice(1)
        .match(/../g)!
        .map((pair) => parseInt(pair, 16))
        .join(', '),
    );
    fireEvent(screen.getByTestId('field'), 'blur');
    act(() => jest.advanceTimersByTime(FOCUS_DURATION + 50));
    expect(border()).toBe(idle);
  });
});

describe('InputSearch', () => {
  it('swaps the search glyph for a clear button once typed in; clearing reports "" with a haptic', () => {
    // The spy answers with a resolved promise, so no real haptic is played and the call can still
    // be checked.
    const play = jest.spyOn(haptics, 'play').mockResolvedValue();
    const onChangeText = jest.fn();
    render(<InputSearch testID="search" onChangeText={onChangeText} />, {
      wrapper: makeStoreWrapper(english).wrapper,
    });
    expect(screen.getByTestId('search').props.placeholder).toBe('Search...');
    expect(screen.queryByTestId('search-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search'), 'a');
    expect(onChangeText).toHaveBeenLastCalledWith('a');
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(play).toHaveBeenCalledWith('impactLight');
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  // The clear button still appears, since the field tracks its own text, but with no listener for
  // the change the press stays silent.
  it('gives no haptic on clearing without onChangeText', () => {
    const play = jest.spyOn(haptics, 'play').mockResolvedValue();
    render(<InputSearch testID="search" />, { wrapper: makeStoreWrapper().wrapper });
    fireEvent.changeText(screen.getByTestId('search'), 'abc');
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(play).not.toHaveBeenCalled();
  });
});

describe('GTextInput', () => {
  it('switches font scaling off whatever the caller passes', () => {
    // Both props are passed with values opposed to the expected ones, so the test fails if the
    // caller's props are ever spread over the component's own.
    render(<GTextInput testID="input" allowFontScaling maxFontSizeMultiplier={3} />, {
      wrapper: makeStoreWrapper().wrapper,
    });
    expect(screen.getByTestId('input').props).toMatchObject({
      allowFontScaling: false,
      maxFontSizeMultiplier: 1.15,
    });
  });

  // The weight may be absent, a string or a number, and each form has to pick a face; "as const"
  // keeps the literals assignable to the style's fontWeight type.
  it.each([
    [undefined, 'Regular'],
    ['500' as const, 'Medium'],
    [700 as const, 'Bold'],
  ])(
    'sets a field of weight %s in the app font face %s, as the texts of the app',
    (weight, face) => {
      render(<GTextInput testID="input" style={{ fontWeight: weight, fontSize: 16 }} />, {
        wrapper: makeStoreWrapper().wrapper,
      });
      const style = StyleSheet.flatten(screen.getByTestId('input').props.style);
      // The family name is left open and only the face is fixed. For "500" the pattern is
      // ^[A-Za-z]+-Medium\b, and the word boundary rejects a longer face such as "MediumItalic".
      expect(style.fontFamily).toMatch(new RegExp(`^[A-Za-z]+-${face}\\b`));
      expect(style.fontSize).toBe(16);
    },
  );

  it.each([
    ['the standard field', () => <Controlled />, 'field'],
    ['the search field', () => <InputSearch testID="field" />, 'field'],
  ])('%s is set in the app font', (_, Field, testID) => {
    render(<Field />, { wrapper: makeStoreWrapper().wrapper });
    const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    // Two faces are accepted because the search style asks for weight 500 while the standard input
    // style sets no weight.
    expect(style.fontFamily).toMatch(/-(Regular|Medium)\b/);
  });
});

type Node = ReturnType<typeof screen.getByTestId>;

/** The nearest node above `node` whose style places it absolutely: the slot it is drawn in. */
const slotOf = (node: Node) => {
  // The search starts at the parent, so a node that is itself absolute is not taken for its own
  // slot; null means that no ancestor is placed absolutely.
  let up: Node | null = node.parent;
  while (up && StyleSheet.flatten(up.props.style)?.position !== 'absolute') up = up.parent;
  return up;
};

describe('InputString adornment', () => {
  it.each([
    [
      'a caller control',
      <Controlled key="a" adornment={<Text testID="scan">scan</Text>} />,
      'scan',
    ],
    ['Max', <Controlled key="m" max="3" />, 'input-max'],
  ])('draws %s inside the field, at its right end over the full height', (_, field, testID) => {
    render(field, { wrapper: makeStoreWrapper(english).wrapper });
    const slot = slotOf(screen.getByTestId(testID));
    expect(StyleSheet.flatten(slot?.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      justifyContent: 'center',
    });
    // Compared by identity, this proves that the slot lies within the field's box and not beside
    // it; a null slot would match nothing and fail.
    expect(outerBox().findAll((node) => node === slot)).not.toEqual([]);
  });
});
