/*
 * Renders the real button in a store wrapper and checks what a press sets off and which colours
 * and font each set of props ends in. The press tests read one shared log, into which the haptic,
 * the handler and the link opening all write, so an expected array proves the order as well as the
 * calls. The look tests read flattened styles, where the last entry that sets a key wins.
 */
import { Linking, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { haptics } from '@platform/haptics';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { getAppTheme } from '@theme/theme';
import { Button } from './Button';
import type { ButtonProps } from './Button';

installShippedTheme();
const palette = getAppTheme();

/**
 * The props are spread after the default `onPress`, so a case that passes `onPress: undefined`
 * really removes the handler.
 */
const setup = (props: ButtonProps, isVibrationEnabled = true) => {
  const calls: string[] = [];
  jest.spyOn(haptics, 'play').mockImplementation(async (pattern) => {
    calls.push(`haptic:${pattern}`);
  });
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    calls.push(`open:${url}`);
  });
  const onPress = jest.fn(() => calls.push('press'));
  const { wrapper } = makeStoreWrapper({ '@statebox/settings': { isVibrationEnabled } });
  render(
    <Button testID="button" onPress={onPress} {...props}>
      Pay
    </Button>,
    { wrapper },
  );
  return { calls, onPress };
};

/**
 * The box style sits on the first child of the element found by the test ID. A child can also be
 * plain text, which has no props, hence the object check and the empty style.
 */
const box = () => {
  const inner = screen.getByTestId('button').children[0];
  return typeof inner === 'object' ? StyleSheet.flatten(inner.props.style) : {};
};

afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('Button presses', () => {
  // The log is read right after the press with no await, so the link has to be opened within the
  // press itself. The upper-case scheme shows that the address is neither rejected nor rewritten.
  it('gives the light haptic, then onPress, then opens href unchanged', () => {
    const { calls } = setup({ href: 'HTTPS://example.com/a?b=1' });
    fireEvent.press(screen.getByTestId('button'));
    expect(calls).toEqual(['haptic:impactLight', 'press', 'open:HTTPS://example.com/a?b=1']);
  });

  // A bare host, plain http, a script and a phone number are all refused, and the refusal must not
  // disturb the haptic or `onPress` that ran before it.
  it.each(['example.com', 'http://example.com', 'javascript:alert(1)', 'tel:+995555000111'])(
    'opens no link %p, the press itself still runs',
    (href) => {
      const { calls } = setup({ href });
      fireEvent.press(screen.getByTestId('button'));
      expect(calls).toEqual(['haptic:impactLight', 'press']);
    },
  );

  it('plays no haptic with vibration off', () => {
    const { calls } = setup({}, false);
    fireEvent.press(screen.getByTestId('button'));
    expect(calls).toEqual(['press']);
  });

  // The haptic belongs to `onPress`, not to the touch, so the link is the sole entry.
  it('plays no haptic for a button with only a link', () => {
    const { calls } = setup({ onPress: undefined, href: 'https://example.com' });
    fireEvent.press(screen.getByTestId('button'));
    expect(calls).toEqual(['open:https://example.com']);
  });

  it.each`
    state                     | props
    ${'disabled'}             | ${{ disabled: true }}
    ${'loading'}              | ${{ isLoading: true }}
    ${'loading and disabled'} | ${{ isLoading: true, disabled: true }}
  `('ignores presses while $state', ({ props }) => {
    const { calls, onPress } = setup({ ...props, href: 'https://example.com' });
    fireEvent.press(screen.getByTestId('button'));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });
});

describe('Button look', () => {
  it.each`
    theme              | background                             | spinner
    ${undefined}       | ${palette.COLOR_PRIMARY}               | ${'#fff'}
    ${'gray'}          | ${palette.COLOR_BG_BLOCK}              | ${palette.COLOR_PRIMARY}
    ${'danger'}        | ${`${palette.COLOR_FAILED_DEFAULT}20`} | ${'#fff'}
    ${'primary-light'} | ${`${palette.COLOR_PRIMARY}10`}        | ${'#fff'}
  `('theme $theme is $background with a $spinner spinner', ({ theme, background, spinner }) => {
    // Loading is needed to get a spinner at all; the label must then be gone, since the one
    // replaces the other.
    setup({ theme, isLoading: true });
    expect(box().backgroundColor).toBe(background);
    expect(screen.queryByText('Pay')).toBeNull();
    // The spinner's arc is recognised by its dash pattern, the one thing here that tells it from
    // other drawn nodes.
    const arc = screen.getByTestId('button').findAll((node) => node.props.strokeDasharray);
    expect(arc[0]?.props.stroke).toBe(spinner);
  });

  it('shows the spinner on the disabled background when loading and disabled', () => {
    setup({ isLoading: true, disabled: true });
    expect(box().backgroundColor).toBe(palette.COLOR_BG_ELEMENT);
  });

  // Each row shows one layer winning: the small size's 600 replaces gray's 500, disabled changes
  // danger's colour but keeps its 500, and an unknown theme falls back to the base white at 700.
  it.each`
    props                                  | color                          | weight
    ${{ theme: 'gray', size: 'small' }}    | ${palette.COLOR_TEXT_DEFAULT}  | ${'600'}
    ${{ theme: 'danger', disabled: true }} | ${palette.COLOR_TEXT_INACTIVE} | ${'500'}
    ${{ theme: 'unknown' }}                | ${'#fff'}                      | ${'700'}
  `('label of $props', ({ props, color, weight }) => {
    setup(props);
    const label = StyleSheet.flatten(screen.getByText('Pay').props.style);
    expect(label.color).toBe(color);
    // The weight is carried by the font face on Android and by the style elsewhere.
    expect(label.fontFamily).toMatch(
      weight === '600' ? /SemiBold$/ : weight === '500' ? /Medium$/ : /Bold$/,
    );
  });

  it('gives an unknown theme no background', () => {
    setup({ theme: 'unknown' as never });
    expect(box().backgroundColor).toBeUndefined();
  });
});
