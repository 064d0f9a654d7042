import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { getAppTheme } from '@theme/theme';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { animatedOffset } from './carouselOffset';
import { Pagination } from './Pagination.web';
import { dotStep } from './paginationDots';

installShippedTheme();

const palette = getAppTheme();
const step = dotStep(palette.SIZE_CONTAINER_PADDING);
/** The strip's offset with the banner of `index` in view (a copy of the last one comes first). */
const offsetAt = (index: number) => -(index + 1) * step;

const setup = (theme?: 'default' | 'bright') => {
  const value = new Animated.Value(offsetAt(0));
  render(
    <Pagination dataLength={2} translateX={animatedOffset(value, offsetAt(0))} theme={theme} />,
    {
      wrapper: makeStoreWrapper().wrapper,
    },
  );
  const dots = () =>
    screen.getAllByTestId(/^pagination-dot-/).map((dot) => {
      const { width, opacity, backgroundColor } = StyleSheet.flatten(dot.props.style);
      return { width, opacity, backgroundColor };
    });
  return { value, dots };
};

describe('Pagination in a browser', () => {
  // The shipped palette's primary blue, its idle grey and, on bright screens, its faint tint.
  const active = { opacity: 1, backgroundColor: 'rgba(12, 117, 247, 1)' };
  it.each([
    ['default', { opacity: 0.6, backgroundColor: 'rgba(156, 157, 164, 1)' }],
    ['bright', { opacity: 1, backgroundColor: 'rgba(12, 117, 247, 0.063)' }],
  ] as const)('in the %s theme draws the active and the idle dot', (theme, idle) => {
    const { dots } = setup(theme);
    expect(dots()).toEqual([
      { width: 24, ...active },
      { width: 8, ...idle },
    ]);
  });

  it('follows every change of the offset, half way and round the loop', () => {
    const { value, dots } = setup();
    act(() => value.setValue(offsetAt(0.5)));
    expect(dots().map((dot) => dot.width)).toEqual([16, 16]);
    // The copy of the first banner at the strip's end lights the first dot.
    act(() => value.setValue(offsetAt(2)));
    expect(dots().map((dot) => dot.width)).toEqual([24, 8]);
  });
});
