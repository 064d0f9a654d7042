/*
 * Follows one opening and closing of the browser sheet step by step under fake timers. The
 * position is read from the sheet's style, since the CSS transition itself does not run here: the
 * checks cover the offset asked for, whether a slide is set, and when the owner is told.
 */
import { Dimensions, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { haptics } from '@platform/haptics';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { BottomSheet } from './BottomSheet.web';
import type { BottomSheetProps } from './types';
import { SHEET_ANIMATION_MS } from './useSheetPhase';

installShippedTheme();

// Set before the sheet is rendered, so its frames and timers are under the test's clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(haptics, 'play').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const setup = (props: Partial<BottomSheetProps> = {}) => {
  const onClose = jest.fn();
  const element = (next: Partial<BottomSheetProps>) => (
    <BottomSheet isVisible={false} onClose={onClose} {...props} {...next}>
      <Text>Sheet content</Text>
    </BottomSheet>
  );
  const view = render(element({}), { wrapper: makeStoreWrapper().wrapper });
  return { onClose, rerender: (next: Partial<BottomSheetProps>) => view.rerender(element(next)) };
};

/** How far below its place the sheet is drawn, and whether it slides when that changes. */
const sheet = () => {
  const style = StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style) as Record<
    string,
    unknown
  >;
  const transform = style.transform as { translateY: number }[];
  return { offset: transform[0]?.translateY, isSliding: style.transitionProperty === 'transform' };
};
/**
 * Long enough for the two nested animation frames the sheet waits for before it goes up.
 */
const frames = () => act(() => jest.advanceTimersByTime(50));

describe('BottomSheet in a browser', () => {
  it('slides up from below the window once drawn, and down again before the owner is told', () => {
    const below = Dimensions.get('window').height;
    const { onClose, rerender } = setup();
    rerender({ isVisible: true });
    // Already visible but still drawn a full window height down; without this start there would be
    // nothing to slide from.
    expect(sheet()).toEqual({ offset: below, isSliding: true });
    frames();
    expect(sheet()).toEqual({ offset: 0, isSliding: true });

    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    expect(sheet().offset).toBe(below);
    // Stops one millisecond short of the full slide, when the content must still be there and the
    // owner not yet told; the last millisecond brings both.
    act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS - 1));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sheet content')).toBeNull();
  });
});
