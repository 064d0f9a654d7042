/*
 * Checks how the page reacts to scrolling and to the safe-area insets. `renderPage` mounts it
 * under a store and a safe-area provider with fixed metrics, and `scrollTo` then feeds it scroll
 * events through its test id. The gradient is looked up by its own id, so its absence means that
 * it is not drawn at all.
 */
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { rw } from '@theme/sizes';
import { pageBottomPadding, ScreenWrapper } from './ScreenWrapper';

installShippedTheme();

/**
 * The bar's handler reads only `contentOffset.y`, so the event carries nothing more.
 */
const scrollTo = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('page'), { nativeEvent: { contentOffset: { x: 0, y } } });
  });

/**
 * Only the bottom inset varies between cases; the top stays at 47, which the padding test expects
 * back as `paddingTop`. `props` is spread after the test id, so a case can override it.
 */
const renderPage = (props: Parameters<typeof ScreenWrapper>[0] = {}, bottom = 0) => {
  const { wrapper: Store } = makeStoreWrapper();
  render(
    <Store>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, left: 0, right: 0, bottom },
        }}
      >
        <ScreenWrapper testID="page" {...props}>
          <Text>content</Text>
        </ScreenWrapper>
      </SafeAreaProvider>
    </Store>,
  );
};

describe('ScreenWrapper scroll gradient', () => {
  // The order of the offsets matters: 30 is visited on the way up, where the gradient is still
  // hidden, and again on the way down, where it stays. All four events must reach the caller,
  // including those that change nothing.
  it('shows the gradient past 30, keeps it at 30 and hides it below', () => {
    const onScroll = jest.fn();
    renderPage({ onScroll });
    const isShown = () => screen.queryByTestId('status-bar-gradient') !== null;
    scrollTo(30);
    expect(isShown()).toBe(false);
    scrollTo(31);
    expect(isShown()).toBe(true);
    scrollTo(30);
    expect(isShown()).toBe(true);
    scrollTo(29);
    expect(isShown()).toBe(false);
    expect(onScroll).toHaveBeenCalledTimes(4);
  });

  it('never shows it with isDisableStatusBar, and still passes the events on', () => {
    const onScroll = jest.fn();
    renderPage({ onScroll, isDisableStatusBar: true });
    scrollTo(500);
    expect(screen.queryByTestId('status-bar-gradient')).toBeNull();
    expect(onScroll).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenWrapper padding', () => {
  // An inset of 0 falls back to `rw(20)`, which is then scaled a second time. The flag set to true
  // adds 70 before scaling, so 34 becomes `rw(104)`.
  it.each`
    bottom | isDisableMenuPadding | padding
    ${0}   | ${false}             | ${rw(rw(20))}
    ${34}  | ${false}             | ${rw(34)}
    ${0}   | ${true}              | ${rw(rw(20) + 70)}
    ${34}  | ${true}              | ${rw(104)}
  `(
    'inset $bottom, menu padding off $isDisableMenuPadding: $padding',
    ({ bottom, isDisableMenuPadding, padding }) => {
      // The padding is checked twice, from the helper and from the drawn page, to prove that the
      // page uses the helper.
      expect(pageBottomPadding(bottom, isDisableMenuPadding)).toBeCloseTo(padding, 6);
      renderPage({ isDisableMenuPadding }, bottom);
      const content = StyleSheet.flatten(screen.getByTestId('page').props.contentContainerStyle);
      expect(content).toMatchObject({ paddingTop: 47, minHeight: '100%' });
      expect(content.paddingBottom).toBeCloseTo(padding, 6);
    },
  );
});
