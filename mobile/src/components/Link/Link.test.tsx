/*
 * Checks that one press first opens the completed address and then calls `onPress`, with no
 * haptic, and that the primary look reaches the text.
 */
import { Linking, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { haptics } from '@platform/haptics';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { getAppTheme } from '@theme/theme';
import { Link } from './Link';

installShippedTheme();
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('Link', () => {
  it('completes and opens the link, then runs onPress, without haptic', () => {
    // Both callbacks write to one list, so the assertion covers their sequence and not just that
    // each ran.
    const order: string[] = [];
    const play = jest.spyOn(haptics, 'play').mockResolvedValue();
    // The stub records the address before its promise settles, and the test awaits nothing, so the
    // opening must start within the press itself.
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      order.push(`open:${url}`);
    });
    render(
      <Link testID="link" href="example.com/faq" onPress={() => order.push('press')} isPrimary>
        FAQ
      </Link>,
      { wrapper: makeStoreWrapper().wrapper },
    );
    fireEvent.press(screen.getByTestId('link'));
    expect(order).toEqual(['open:https://example.com/faq', 'press']);
    expect(play).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('FAQ').props.style)).toMatchObject({
      color: getAppTheme().COLOR_PRIMARY,
      borderBottomWidth: 1,
    });
  });
});
