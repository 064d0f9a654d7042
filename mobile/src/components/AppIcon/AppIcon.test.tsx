/*
 * Tests the icon set from the name table up to the round button. The first suite checks that
 * names, code points and drawings agree, the second how size and colour are chosen and how the
 * system text size scales the result, and the last the disc that CircleIcon builds around a glyph.
 * Expected colours come from the same palette that the components are given.
 */
import { PixelRatio, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { getAppTheme } from '@theme/theme';
import { rw } from '@theme/sizes';
import { AppIcon, resolveIconLook } from './AppIcon';
import { appIconsMap, FIRST_ICON_CODE_POINT, ICON_NAMES } from './appIconsMap';
import { CircleIcon } from './CircleIcon';
import { glyphs } from './glyphs';

installShippedTheme();
/**
 * Read while the file loads, not in a hook, because the table rows below use its colours as the
 * tests are being collected.
 */
const palette = getAppTheme();

describe('appIconsMap', () => {
  it('binds 75 names to U+E900..U+E94A without a gap, each with a drawing', () => {
    const points = ICON_NAMES.map((name) => appIconsMap[name].codePointAt(0));
    expect(points[0]).toBe(FIRST_ICON_CODE_POINT);
    expect(points[points.length - 1]).toBe(0xe94a);
    // Each point must equal the first plus its index, which rules out gaps, duplicates and a wrong
    // order at once. With the last at 0xe94a and the first at 0xe900, that makes 74 + 1 = 75
    // names.
    expect(points.every((point, index) => point === FIRST_ICON_CODE_POINT + index)).toBe(true);
    // A missing drawing and an empty one both count as length 0 and fail.
    expect(ICON_NAMES.every((name) => (glyphs[name]?.length ?? 0) > 0)).toBe(true);
  });

  // Fixes some names to their exact points: two names that trade places would still pass the gap
  // check above. For example, card is tenth in the order, so it sits at 0xe900 + 9 = 0xe909.
  it.each`
    name               | point
    ${'delete'}        | ${0xe900}
    ${'card'}          | ${0xe909}
    ${'menu-qr'}       | ${0xe910}
    ${'ref-qr'}        | ${0xe92c}
    ${'clear'}         | ${0xe93b}
    ${'chevron-right'} | ${0xe94a}
  `('puts $name at its table code point', ({ name, point }) => {
    expect(appIconsMap[name as keyof typeof appIconsMap].codePointAt(0)).toBe(point);
  });
});

describe('AppIcon look', () => {
  // The rows give the order of precedence. A size prop beats the style's fontSize, which beats the
  // default 16; the style's colour beats the colour prop, and isGradient sets both aside for the
  // primary colour.
  it.each`
    props                                     | style                   | size  | color
    ${{ size: 20 }}                           | ${{ fontSize: 22 }}     | ${20} | ${palette.COLOR_TEXT_DEFAULT}
    ${{}}                                     | ${{ fontSize: 22 }}     | ${22} | ${palette.COLOR_TEXT_DEFAULT}
    ${{}}                                     | ${undefined}            | ${16} | ${palette.COLOR_TEXT_DEFAULT}
    ${{ color: '#123456' }}                   | ${{ color: '#654321' }} | ${16} | ${'#654321'}
    ${{ color: '#123456', isGradient: true }} | ${{ color: '#654321' }} | ${16} | ${palette.COLOR_PRIMARY}
  `('$props with style $style: size $size in $color', ({ props, style, size, color }) => {
    expect(resolveIconLook(props, style, palette)).toEqual({ size, color });
  });

  afterEach(() => {
    jest.clearAllMocks();
    // Puts the real getFontScale back, so a mocked scale does not leak into the next test.
    jest.restoreAllMocks();
  });

  // The scale is held between 1 and 1.15: 0.8 is raised to 1 and keeps 24, 1.1 gives 26.4, and 2
  // is cut to 1.15, which gives 27.6.
  it.each`
    fontScale | side
    ${0.8}    | ${24}
    ${1}      | ${24}
    ${1.1}    | ${24 * 1.1}
    ${2}      | ${24 * 1.15}
  `('follows the system text size $fontScale within its bounds: $side', ({ fontScale, side }) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
    render(<AppIcon testID="icon" icon="close" size={24} />, {
      wrapper: makeStoreWrapper().wrapper,
    });
    // Compared to six decimals, since the scaled side is a floating-point product.
    expect(screen.getByTestId('icon').props.width).toBeCloseTo(side, 6);
  });

  it('draws its glyph in the colour, and nothing for an unknown name', () => {
    // With the scale held at 1, the side equals the size prop exactly.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
    render(
      <>
        <AppIcon testID="known" icon="close" size={24} color="#112233" />
        <AppIcon testID="unknown" icon="no-such-icon" />
      </>,
      { wrapper: makeStoreWrapper().wrapper },
    );
    const known = screen.getByTestId('known');
    expect(known.props).toMatchObject({ width: 24, height: 24 });
    // Looks for nodes with both the colour and path data, which leaves out wrappers that carry
    // only one of them.
    const strokes = known.findAll((node) => node.props.stroke === '#112233' && node.props.d);
    expect(strokes.length).toBeGreaterThan(0);
    const unknown = screen.getByTestId('unknown');
    // The unknown icon is still found by its testID, so it renders an empty drawing rather than
    // failing.
    expect(unknown.findAll((node) => typeof node.props.d === 'string')).toHaveLength(0);
  });
});

describe('CircleIcon', () => {
  it('is a disc rw(size + 10) across that reports presses', () => {
    const onPress = jest.fn();
    render(<CircleIcon testID="c" icon="close" size={20} onPress={onPress} />, {
      wrapper: makeStoreWrapper().wrapper,
    });
    // The size reaches the pressable, the round drawing the disc inside it.
    const pressable = screen.getByTestId('c');
    expect(StyleSheet.flatten(pressable.props.style)).toMatchObject({
      width: rw(30),
      height: rw(30),
    });
    const disc = pressable.children[0];
    const style = typeof disc === 'object' ? StyleSheet.flatten(disc.props.style) : {};
    expect(style).toMatchObject({ borderRadius: 100 });
    fireEvent.press(screen.getByTestId('c'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps a given disc colour over the red look and draws a red glyph', () => {
    render(<CircleIcon testID="c" icon="trash" isRed backgroundColor="#abcdef" />, {
      wrapper: makeStoreWrapper().wrapper,
    });
    const disc = screen.getByTestId('c').children[0];
    const style = typeof disc === 'object' ? StyleSheet.flatten(disc.props.style) : {};
    expect(style.backgroundColor).toBe('#abcdef');
    // The first node below the pressable that has a stroke belongs to the glyph, as the disc is a
    // plain view.
    const glyph = screen.getByTestId('c').findAll((node) => node.props.stroke !== undefined)[0];
    expect(glyph?.props.stroke).toBe(palette.COLOR_FAILED_DEFAULT);
  });
});
