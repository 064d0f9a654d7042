/*
 * Checks the sectioned page's padding, background, reference and scroll gradient. `drawList`
 * mounts it under fixed insets and a hand-made menu context, and returns the list reference with
 * an `onScroll` mock; `scrollTo` then drives the drawn list by its test id. The fake timers have
 * to be installed before the tests, since the list schedules row batches while it is mounted.
 */
import { createRef } from 'react';
import { SectionList, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { rw } from '@theme/sizes';
import { getAppTheme } from '@theme/theme';
import { withSocketFriendlyFakeTimers } from '@core/testing/timers';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { MenuContext } from '@mobile/components/MenuContext/MenuContext';
import type { MenuContextValue } from '@mobile/components/MenuContext/MenuContext';
import { ScreenWrapperSections, sectionsBottomPadding } from './ScreenWrapperSections';

installShippedTheme();
// The list draws its rows in batches on a timer: fake timers, so that none fires after a test.
withSocketFriendlyFakeTimers();
const palette = getAppTheme();

/**
 * The page reads only `isVisibleMenu`; the two handlers are there to complete the context's type.
 */
const menu = (isVisibleMenu: boolean): MenuContextValue => ({
  isVisibleMenu,
  handleSetVisible: () => undefined,
  handleSetDefault: () => undefined,
});

const sections = [{ title: 'Today', data: ['a', 'b'] }];

/**
 * `onScroll` is left out of the component's props type, so it is passed through a cast to
 * `object`. That lets a test prove that such a handler is not called even when it gets past the
 * type check.
 */
const drawList = (isVisibleMenu: boolean, extra: { isGray?: boolean } = {}) => {
  const ref = createRef<SectionList<string, { title: string }>>();
  const onScroll = jest.fn();
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 34, left: 0, right: 0 }}>
      <MenuContext.Provider value={menu(isVisibleMenu)}>
        <ScreenWrapperSections
          testID="sections"
          ref={ref}
          sections={sections}
          renderItem={({ item }) => <Text>{item}</Text>}
          renderSectionHeader={({ section }) => <Text>{section.title}</Text>}
          {...({ onScroll } as object)}
          {...extra}
        />
      </MenuContext.Provider>
    </SafeAreaInsetsContext.Provider>,
  );
  return { ref, onScroll };
};

/**
 * The content and layout sizes are there for the list, which uses them to work out which rows to
 * draw; the gradient needs only the offset.
 */
const scrollTo = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('sections'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 300, height: 2000 },
        layoutMeasurement: { width: 300, height: 600 },
      },
    });
  });

describe('ScreenWrapperSections', () => {
  // With the tab bar shown, the bottom inset of 34 grows by the menu offset of 120 to 154; without
  // it, the inset is doubled to 68.
  it.each([
    [true, rw(154)],
    [false, rw(68)],
  ])('with the tab bar shown %p pads the bottom by %p', (isVisibleMenu, padding) => {
    expect(sectionsBottomPadding(34, isVisibleMenu)).toBe(padding);
    drawList(isVisibleMenu);
    const content = StyleSheet.flatten(screen.getByTestId('sections').props.contentContainerStyle);
    expect(content).toMatchObject({ paddingTop: 47, paddingBottom: padding });
  });

  // The reference must reach the real `SectionList`, because callers need its own methods, such as
  // scrolling to a section.
  it('draws the sections, reaches the list through its reference and greys the page', () => {
    const { ref } = drawList(true, { isGray: true });
    expect(screen.getByText('Today')).toBeOnTheScreen();
    expect(ref.current).toBeInstanceOf(SectionList);
    expect(StyleSheet.flatten(screen.getByTestId('sections').props.style).backgroundColor).toBe(
      palette.COLOR_BG_APP_SECOND,
    );
  });

  // The steps depend on each other: 30 keeps the gradient only because 31 showed it first. The
  // mock stays silent because the component sets its own handler after spreading the caller's
  // props.
  it('shows the status-bar gradient past 30 points and keeps it at exactly 30', () => {
    const { onScroll } = drawList(true);
    scrollTo(31);
    expect(screen.getByTestId('status-bar-gradient')).toBeOnTheScreen();
    scrollTo(30);
    expect(screen.getByTestId('status-bar-gradient')).toBeOnTheScreen();
    scrollTo(29);
    expect(screen.queryByTestId('status-bar-gradient')).toBeNull();
    expect(onScroll).not.toHaveBeenCalled();
  });
});
