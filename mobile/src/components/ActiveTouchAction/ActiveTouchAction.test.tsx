/*
 * Tests the press control in two layers. The first suite calls splitLayoutStyle directly with
 * plain styles, and the second renders ActiveTouchAction inside the store wrapper and checks that
 * the same split reaches the screen: placing keys on the pressable, drawing keys on the view
 * inside it. The rendered cases find the control by its testID, then check its press, role and
 * name on that element.
 */
import { StyleSheet, Text } from 'react-native';
import type { ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { ActiveTouchAction } from './ActiveTouchAction';
import { splitLayoutStyle } from './layoutStyle';

describe('splitLayoutStyle', () => {
  // Each row holds the test's name, the caller's style, then the expected outer and inner parts.
  // Together the two parts hold every key of the input and share none.
  it.each<[string, ViewStyle, ViewStyle, ViewStyle]>([
    [
      'a cell sharing a row',
      { flex: 1, alignItems: 'center', padding: 4, borderRadius: 8 },
      { flex: 1 },
      { alignItems: 'center', padding: 4, borderRadius: 8 },
    ],
    [
      'a card placed with margins and a size',
      {
        marginHorizontal: 20,
        width: 300,
        height: 120,
        backgroundColor: '#fff',
        flexDirection: 'row',
      },
      { marginHorizontal: 20, width: 300, height: 120 },
      { backgroundColor: '#fff', flexDirection: 'row' },
    ],
    [
      'a button laid over its neighbour',
      { position: 'absolute', top: 0, right: 8, zIndex: 2, transform: [{ rotate: '90deg' }] },
      { position: 'absolute', top: 0, right: 8, zIndex: 2, transform: [{ rotate: '90deg' }] },
      {},
    ],
    [
      'a tile aligned on its own',
      { alignSelf: 'flex-start', gap: 6 },
      { alignSelf: 'flex-start' },
      { gap: 6 },
    ],
  ])('%s', (_, style, outer, inner) => {
    // The whole result is compared, so a key that lands on the wrong side fails both halves.
    expect(splitLayoutStyle(style)).toEqual({ outer, inner });
  });

  it('flattens nested and empty entries, later ones winning', () => {
    // Flattening comes before the split: width 10 gives way to the later 20, null and false add
    // nothing, and opacity survives from the first entry.
    expect(splitLayoutStyle([{ width: 10, opacity: 1 }, null, false, [{ width: 20 }]])).toEqual({
      outer: { width: 20 },
      inner: { opacity: 1 },
    });
    // With no style at all both parts are still objects, so callers can use them without a null
    // check.
    expect(splitLayoutStyle(undefined)).toEqual({ outer: {}, inner: {} });
  });
});

describe('ActiveTouchAction', () => {
  const renderAction = (props: Parameters<typeof ActiveTouchAction>[0]) =>
    render(<ActiveTouchAction testID="action" {...props} />, {
      wrapper: makeStoreWrapper().wrapper,
    });

  it('lays out the pressable with the caller style and draws the box inside it', () => {
    const onPress = jest.fn();
    renderAction({
      onPress,
      style: { flex: 1, margin: 5, backgroundColor: '#123456', alignItems: 'center' },
      children: <Text>Day</Text>,
    });
    // The testID sits on the pressable, so this is the outer element, not the scaled view.
    const pressable = screen.getByTestId('action');
    expect(StyleSheet.flatten(pressable.props.style)).toMatchObject({ flex: 1, margin: 5 });
    expect(StyleSheet.flatten(pressable.props.style)).not.toHaveProperty('backgroundColor');
    const drawn = pressable.children[0];
    // A child can also be a plain string, which has no props. The empty style used then fails the
    // next check, so the absence checks below cannot pass on nothing.
    const drawnStyle = typeof drawn === 'object' ? StyleSheet.flatten(drawn.props.style) : {};
    expect(drawnStyle).toMatchObject({ backgroundColor: '#123456', alignItems: 'center' });
    expect(drawnStyle).not.toHaveProperty('flex');
    expect(drawnStyle).not.toHaveProperty('margin');
    // The event starts at the text and climbs to the nearest press handler, as a touch on the
    // content would.
    fireEvent.press(screen.getByText('Day'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{}, 'button', undefined],
    [{ role: 'tab' as const, accessibilityLabel: 'Home', isSelected: true }, 'tab', 'Home'],
    [{ role: 'link' as const, accessibilityLabel: 'Terms' }, 'link', 'Terms'],
  ])('names itself with %j', (props, role, label) => {
    renderAction(props);
    const pressable = screen.getByTestId('action');
    // Without a label the role alone must find the control. The match has to be the very element
    // with the testID, so role and name sit on the touch target itself.
    expect(screen.getByRole(role, label ? { name: label } : {})).toBe(pressable);
  });
});
