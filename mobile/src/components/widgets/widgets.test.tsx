/*
 * Checks the widgets as they are drawn, the arithmetic behind the page dots and the hook that
 * tells whether a route is focused. The theme is installed once, before any test draws. Widgets
 * are rendered through a helper that makes a new store wrapper for each call, while the routing
 * test supplies its navigation state through a context provider instead.
 */
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { patchReferralsState } from '@core/features/referrals/slice';
import { getAvatar } from '@mobile/images/avatars';
import { NavigatorContextState } from '@mobile/routing/routes';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { AnimatedNumber } from './AnimatedNumber';
import { AnimatedNumber as BrowserAnimatedNumber } from './AnimatedNumber.web';
import { List } from './List';
import { MenuItem } from './MenuItem';
import { dotActivity, dotWidth } from './paginationDots';
import { useIsFocusedByState } from '@mobile/routing/helpers/useIsFocusedByState';
import { WidgetUser } from './WidgetUser';

installShippedTheme();

/**
 * Hands back the store beside the render result, so that a test can dispatch to it after the first
 * draw.
 */
const draw = (element: React.ReactElement) => {
  const { wrapper, store } = makeStoreWrapper();
  return { ...render(element, { wrapper }), store };
};

describe('List', () => {
  it.each`
    staticIndex  | expected
    ${undefined} | ${['1.', '2.', '3.']}
    ${3}         | ${['3.', '3.', '3.']}
  `('numbers the rows $expected', ({ staticIndex, expected }) => {
    draw(<List li={['a', 'b', 'c']} icon="number" staticIndex={staticIndex} />);
    // The pattern takes a single digit and a full stop, so the row texts a, b and c are left out
    // and the matches come in row order.
    expect(screen.getAllByText(/^\d\.$/).map((node) => node.props.children)).toEqual(expected);
  });

  it('puts each round-numbered row in the wrapper, rows 12 apart at the large size', () => {
    draw(
      <List
        li={['one', 'two']}
        icon="round-number"
        textSize="large"
        renderItemWrapper={(row, index) => <Text testID={`card-${index}`}>{row}</Text>}
      />,
    );
    expect(screen.getByTestId('card-0')).toContainElement(screen.getByTestId('list-row-0'));
    expect(screen.getByTestId('card-1')).toContainElement(screen.getByText('two'));
    expect(screen.getByText('2')).toBeOnTheScreen();
    // The gap is compared as a plain 12 because List passes it on without rw.
    expect(StyleSheet.flatten(screen.getByTestId('list').props.style)).toMatchObject({ gap: 12 });
  });

  it('draws bullets with the circle marker', () => {
    draw(<List li={['a', 'b']} icon="circle" />);
    expect(screen.getAllByText('•')).toHaveLength(2);
  });
});

describe('MenuItem', () => {
  it('calls onPress when open and ignores presses when blocked, showing the lock at half opacity', () => {
    const onPress = jest.fn();
    const { rerender } = draw(
      <MenuItem testID="item" title="Steam" description="Top up" icon="plus" onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('item'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Top up')).toBeOnTheScreen();

    // The same mock is kept across the rerender, so a count still at 1 shows that the second press
    // did not reach it.
    rerender(<MenuItem testID="item" title="Steam" icon="plus" onPress={onPress} isBlocked />);
    fireEvent.press(screen.getByTestId('item'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('item-tile').props.style).opacity).toBe(0.5);
  });
});

describe('WidgetUser', () => {
  it('shows the first avatar before the statistics load and the level avatar after', () => {
    const { store } = draw(<WidgetUser name="user***me" label="Verified" />);
    expect(screen.getByTestId('widget-user-avatar').props.source).toBe(getAvatar(0));
    expect(screen.getByText('Verified')).toBeOnTheScreen();
    // The dispatch runs inside act so that the redraw it causes is finished before the avatar is
    // read again.
    act(() => {
      store.dispatch(
        patchReferralsState({
          stats: {
            totalReferrals: 1,
            activeReferrals: 1,
            inactiveReferrals: 0,
            referrerLevelReached: 3,
            totalAmount: '0',
            availableAmount: '0',
          },
        }),
      );
    });
    expect(screen.getByTestId('widget-user-avatar').props.source).toBe(getAvatar(3));
  });

  it('shows a tag label', () => {
    draw(<WidgetUser name="me" label={{ type: 'success', text: 'KYC' }} />);
    expect(screen.getByText('KYC')).toBeOnTheScreen();
  });
});

describe('pagination dots', () => {
  const step = 100;
  // The extra step stands for the copy of the last slide at the start of the strip: position 0 is
  // offset -100, and 2.5 is -350.
  const offsetAt = (position: number) => -(position + 1) * step;

  // The last three rows cover the wrap-around. Position -0.25 becomes 2.75, which is 0.25 from dot
  // 0 and 0.75 from dot 2, so their activities are 0.75 and 0.25 and their widths 20 and 12.
  // Position 3 becomes 0 again.
  it.each`
    position | widths
    ${0}     | ${[24, 8, 8]}
    ${1}     | ${[8, 24, 8]}
    ${2.5}   | ${[16, 8, 16]}
    ${-0.25} | ${[20, 8, 12]}
    ${3}     | ${[24, 8, 8]}
  `('at carousel position $position the widths are $widths', ({ position, widths }) => {
    const offset = offsetAt(position);
    expect([0, 1, 2].map((index) => dotWidth(dotActivity(offset, step, 3, index)))).toEqual(widths);
  });
});

describe('AnimatedNumber', () => {
  // Both versions go through the same steps, so a change to what one of them draws or tells a
  // screen reader has to hold for the other.
  it.each([
    ['on a phone', AnimatedNumber],
    ['in a browser', BrowserAnimatedNumber],
  ])(
    'draws one text per character and three stars while hidden, read whole, %s',
    (_where, Rolling) => {
      const { rerender } = draw(<Rolling number="1,234" />);
      // Screen readers find the number once, as one text, and none of its characters.
      expect(screen.getByRole('img', { name: '1,234' })).toBeTruthy();
      expect(screen.queryAllByText(/./)).toHaveLength(0);
      // The characters are hidden from accessibility, so the query finds them only when asked to
      // include hidden elements.
      const drawn = screen.getAllByText(/./, { includeHiddenElements: true });
      expect(drawn.map((node) => node.props.children)).toEqual(['1', ',', '2', '3', '4']);
      rerender(<Rolling number="1,234" hidden />);
      // Only stars are counted here, because the browser version still draws the five old
      // characters while they roll out.
      expect(screen.getAllByText('*', { includeHiddenElements: true })).toHaveLength(3);
      expect(screen.getByRole('img', { name: '***' })).toBeTruthy();
    },
  );
});

describe('useIsFocusedByState', () => {
  // A hook can run only inside a component, so this one prints the hook's answer as text for the
  // test to read.
  const Probe = ({ name }: { name: string }) => <Text>{String(useIsFocusedByState(name))}</Text>;
  // Builds two nested navigators. The outer one focuses its only route, and the inner one has
  // index 1, so the focused leaf is the route named by the argument and HOME_START at index 0 is
  // not.
  const state = (inner: string) =>
    ({
      index: 0,
      routes: [
        {
          key: 'a',
          name: 'AUTHORIZED',
          state: {
            index: 1,
            routes: [
              { key: 'b', name: 'HOME_START' },
              { key: 'c', name: inner },
            ],
          },
        },
      ],
    }) as unknown as NavigationState;

  it('follows the focused route down to the last navigator', () => {
    const { rerender } = render(
      <NavigatorContextState.Provider value={state('ENTRY_START')}>
        <Probe name="ENTRY_START" />
      </NavigatorContextState.Provider>,
    );
    expect(screen.getByText('true')).toBeOnTheScreen();
    // The probe still asks for ENTRY_START, but the focused leaf is now HOME_START, so the answer
    // turns to false.
    rerender(
      <NavigatorContextState.Provider value={state('HOME_START')}>
        <Probe name="ENTRY_START" />
      </NavigatorContextState.Provider>,
    );
    expect(screen.getByText('false')).toBeOnTheScreen();
  });
});
