/*
 * Covers the keypad and the dots, apart and together. Most keypad tests render a fixed `value`, so
 * a press shows just the text it would send, while one test puts both parts under an owner with
 * state to follow the full loop. A stub records the haptic patterns, so silent presses can be told
 * from felt ones.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { haptics } from '@platform/haptics';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { PinKeyboard } from './PinKeyboard';
import { Pins } from './Pins';
import type { PinKeyboardLeftButton } from './types';

installShippedTheme();

const played: string[] = [];
beforeEach(() => {
  // Emptied in place, because the binding is constant and the stub keeps writing to this same
  // array.
  played.length = 0;
  jest.spyOn(haptics, 'play').mockImplementation(async (pattern) => {
    played.push(pattern);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders a keypad with a limit of 6 and vibration on by default, and returns the mock that
 * receives the new text. The mock stores nothing, so `value` stays the same after a press.
 */
const renderKeyboard = (
  value: string,
  options: { leftButton?: PinKeyboardLeftButton; isVibrationEnabled?: boolean } = {},
) => {
  const onPress = jest.fn();
  const { wrapper } = makeStoreWrapper({
    '@statebox/settings': { isVibrationEnabled: options.isVibrationEnabled ?? true },
  });
  render(<PinKeyboard value={value} onPress={onPress} max={6} leftButton={options.leftButton} />, {
    wrapper,
  });
  return onPress;
};

describe('PinKeyboard', () => {
  it('appends a digit below the limit and ignores digits at the limit, with the haptic each time', () => {
    const short = renderKeyboard('12');
    fireEvent.press(screen.getByTestId('pin-key-7'));
    expect(short).toHaveBeenCalledWith('127');
    screen.unmount();

    const full = renderKeyboard('123456');
    fireEvent.press(screen.getByTestId('pin-key-0'));
    expect(full).not.toHaveBeenCalled();
    // Two presses give two haptics: the one at the limit counts although it sent nothing.
    expect(played).toEqual(['soft', 'soft']);
  });

  // The empty row makes sure that the clear key still calls back when no digit is left.
  it.each`
    value    | sent
    ${'123'} | ${'12'}
    ${''}    | ${''}
  `('clears "$value" to "$sent"', ({ value, sent }: { value: string; sent: string }) => {
    const onPress = renderKeyboard(value);
    fireEvent.press(screen.getByTestId('pin-key-clear'));
    expect(onPress).toHaveBeenCalledWith(sent);
    expect(played).toEqual(['impactLight']);
  });

  it('works without haptics while vibration is off', () => {
    const onPress = renderKeyboard('', { isVibrationEnabled: false });
    fireEvent.press(screen.getByTestId('pin-key-5'));
    expect(onPress).toHaveBeenCalledWith('5');
    expect(played).toEqual([]);
  });

  it('keeps an empty left cell without a left button, and calls the left button without haptic', () => {
    renderKeyboard('');
    expect(screen.getByTestId('pin-key-left-empty')).toBeTruthy();
    expect(screen.queryByTestId('pin-key-left')).toBeNull();
    screen.unmount();

    const onLeft = jest.fn();
    // Both a glyph and a text are given here, so the check below proves that the glyph wins.
    renderKeyboard('', { leftButton: { icon: 'face-id', text: 'ignored', onPress: onLeft } });
    expect(screen.queryByText('ignored')).toBeNull();
    fireEvent.press(screen.getByTestId('pin-key-left'));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(played).toEqual([]);
  });

  it('drives a caller that owns the text', () => {
    const Owner = () => {
      const [value, setValue] = useState('');
      return (
        <>
          <Pins size={6} fulled={value.length} />
          <PinKeyboard value={value} onPress={setValue} max={6} />
        </>
      );
    };
    const { wrapper } = makeStoreWrapper();
    render(<Owner />, { wrapper });
    // `setValue` serves as `onPress`, so each press sees the text left by the one before: `1`,
    // `12`, `123`, then `12` after the clear key. That makes two active dots and four inactive
    // ones.
    ['1', '2', '3'].forEach((digit) => fireEvent.press(screen.getByTestId(`pin-key-${digit}`)));
    fireEvent.press(screen.getByTestId('pin-key-clear'));
    expect(screen.getAllByTestId('pin-dot-on')).toHaveLength(2);
    expect(screen.getAllByTestId('pin-dot-off')).toHaveLength(4);
  });
});

// With 9 typed and 6 dots, all six are active and no extra one appears, since `size` alone decides
// how many are drawn.
describe('Pins', () => {
  it.each`
    fulled | on   | off
    ${0}   | ${0} | ${6}
    ${6}   | ${6} | ${0}
    ${9}   | ${6} | ${0}
  `('with $fulled typed shows $on active dots', ({ fulled, on, off }) => {
    const { wrapper } = makeStoreWrapper();
    render(<Pins size={6} fulled={fulled} />, { wrapper });
    expect(screen.queryAllByTestId('pin-dot-on')).toHaveLength(on);
    expect(screen.queryAllByTestId('pin-dot-off')).toHaveLength(off);
  });
});
