/*
 * Renders the layout primitives, the card block and the touch wrapper, and pins down how they
 * treat caller styles and presses. styleOf flattens a node's style, so the value that wins an
 * override can be read. The animation tests run on fake timers and sample the scale shortly before
 * and after each expected end, so a clearly changed duration fails them.
 */
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { haptics } from '@platform/haptics';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { rh, rw } from '@theme/sizes';
import { getAppTheme } from '@theme/theme';
import { ActiveTouchAction } from '../ActiveTouchAction';
import { DefaultBlock } from '../DefaultBlock';
import { Container, Row, RowCenter, Separator, VerticalSpace } from './Layout';

installShippedTheme();
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  // Undoes the fake timers of the animation tests, so a later test does not start with a stopped
  // clock.
  jest.useRealTimers();
});

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('layout primitives', () => {
  it.each`
    gap          | expected
    ${undefined} | ${undefined}
    ${0}         | ${undefined}
    ${4}         | ${rw(4)}
  `('Row with gap $gap', ({ gap, expected }) => {
    // The caller asks for a column and still gets a row, whereas RowCenter lets its alignment be
    // replaced.
    render(<Row testID="row" gap={gap} style={{ flexDirection: 'column' }} />);
    expect(styleOf('row')).toMatchObject({ flexDirection: 'row' });
    // A gap of 0 is expected to leave the property out, the same as no gap at all.
    expect(styleOf('row').gap).toBe(expected);
  });

  it('lets a caller move the alignment of a RowCenter', () => {
    render(<RowCenter testID="row" style={{ justifyContent: 'flex-start' }} />);
    expect(styleOf('row').justifyContent).toBe('flex-start');
  });

  // The default height is a plain 20, while a given 20 goes through rh, so the two can differ on a
  // device.
  it.each`
    size         | height
    ${undefined} | ${20}
    ${20}        | ${rh(20)}
  `('VerticalSpace of size $size is $height high', ({ size, height }) => {
    render(<VerticalSpace testID="space" size={size} />);
    expect(styleOf('space').height).toBe(height);
  });

  it('Container with offset -20 has no horizontal padding', () => {
    render(<Container testID="box" offset={-20} />);
    expect(styleOf('box').paddingHorizontal).toBe(0);
  });

  it('a caller style replaces the whole Separator look', () => {
    render(<Separator testID="line" style={{ height: 2 }} />);
    // toEqual and not toMatchObject, so a default property left beside the caller's height would
    // fail.
    expect(styleOf('line')).toEqual({ height: 2 });
  });
});

describe('DefaultBlock', () => {
  it('takes every view property while not pressable, only testID when pressable', () => {
    const { wrapper } = makeStoreWrapper();
    render(
      <>
        <DefaultBlock testID="plain" accessibilityLabel="plain card" />
        <DefaultBlock testID="pressable" accessibilityLabel="pressable card" onPress={jest.fn()} />
      </>,
      { wrapper },
    );
    expect(screen.getByLabelText('plain card')).toBeTruthy();
    // The label is not passed on once the card is pressable, so only the test id finds it.
    expect(screen.queryByLabelText('pressable card')).toBeNull();
    expect(screen.getByTestId('pressable')).toBeTruthy();
  });

  it('keeps the second border over the active one when both are set', () => {
    render(<DefaultBlock testID="card" isActive isSecond />, {
      wrapper: makeStoreWrapper().wrapper,
    });
    expect(styleOf('card').borderColor).toBe(getAppTheme().COLOR_BG_BLOCK_SECOND);
  });
});

describe('ActiveTouchAction', () => {
  // Finds the animated node under the touchable by the prop that Reanimated's Jest support reads,
  // and gives its scale at the moment of the call.
  const scaleOf = () => {
    const box = screen
      .getByTestId('touch')
      .findAll((node) => node.props.jestAnimatedStyle !== undefined)[0];
    // Without an animated node the result is undefined, which fails the number checks.
    if (!box) return undefined;
    const transform = getAnimatedStyle(box).transform as { scale: number }[] | undefined;
    return transform?.[0]?.scale;
  };

  // `down` and `up` are the expected milliseconds for shrinking and growing back; a long-press
  // handler makes both slower.
  it.each`
    case                          | props                               | down   | up
    ${'a plain press'}            | ${{}}                               | ${160} | ${160}
    ${'a press with onLongPress'} | ${{ onLongPress: () => undefined }} | ${320} | ${420}
  `('shrinks to 0.95 and back for $case', ({ props, down, up }) => {
    jest.useFakeTimers();
    render(<ActiveTouchAction testID="touch" onPress={jest.fn()} {...props} />, {
      wrapper: makeStoreWrapper().wrapper,
    });
    fireEvent(screen.getByTestId('touch'), 'pressIn', { nativeEvent: {} });
    // Stops 40 ms before the end: at 120 of 160 for a plain press, or 280 of 320 with a long
    // press, the scale must still be above 0.95.
    jest.advanceTimersByTime(down - 40);
    expect(scaleOf()).toBeGreaterThan(0.95);
    // Lands 40 ms past the end, at 200 or 360, which leaves room for the animation's frame steps.
    jest.advanceTimersByTime(80);
    expect(scaleOf()).toBeCloseTo(0.95, 5);
    fireEvent(screen.getByTestId('touch'), 'pressOut', { nativeEvent: {} });
    // The same window counted from the release: 120 and then 200 ms for a plain press, 380 and
    // then 460 with a long press.
    jest.advanceTimersByTime(up - 40);
    expect(scaleOf()).toBeLessThan(1);
    jest.advanceTimersByTime(80);
    expect(scaleOf()).toBeCloseTo(1, 5);
  });

  // Both values are expected to switch the animation off, so passing false does not bring it back.
  it.each([true, false])('keeps the scale at 1 with isDisabledAnimation %p', (flag) => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<ActiveTouchAction testID="touch" isDisabledAnimation={flag} onPress={onPress} />, {
      wrapper: makeStoreWrapper().wrapper,
    });
    fireEvent(screen.getByTestId('touch'), 'pressIn', { nativeEvent: {} });
    // Longer than either press-in time tested above, 160 and 320, so a shrink would have finished
    // by now.
    jest.advanceTimersByTime(400);
    expect(scaleOf()).toBe(1);
    // Without the animation the touchable must still answer presses.
    fireEvent.press(screen.getByTestId('touch'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('answers a long press with impactMedium and onLongPress once', () => {
    // Stands in for the device's vibration and records which effect was asked for.
    const play = jest.spyOn(haptics, 'play').mockResolvedValue();
    const onLongPress = jest.fn();
    render(<ActiveTouchAction testID="touch" onLongPress={onLongPress} />, {
      wrapper: makeStoreWrapper().wrapper,
    });
    // Fires the event directly, so no holding time has to pass.
    fireEvent(screen.getByTestId('touch'), 'longPress');
    expect(play).toHaveBeenCalledWith('impactMedium');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('goes on with the touch when onPressIn fails', () => {
    // The error below is thrown on purpose, so log output is silenced for this test.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onPress = jest.fn();
    render(
      <ActiveTouchAction
        testID="touch"
        onPressIn={() => {
          throw new Error('broken');
        }}
        onPress={onPress}
      />,
      { wrapper: makeStoreWrapper().wrapper },
    );
    // fireEvent runs the handler synchronously, so an error the component did not catch would
    // surface here.
    expect(() =>
      fireEvent(screen.getByTestId('touch'), 'pressIn', { nativeEvent: {} }),
    ).not.toThrow();
    // A full press afterwards shows that the failed callback did not leave the touchable unusable.
    fireEvent.press(screen.getByTestId('touch'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
