/*
 * Checks how text properties become a final style, first by calling the pure functions with an
 * explicit font family and platform, then by rendering the components. Passing the platform as an
 * argument lets one run cover Android, iOS and the web without mocking. Expected sizes go through
 * `rf` and `rh` like the real ones, so the cases hold at any screen scale.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { rf, rh } from '@theme/sizes';
import { getAppTheme } from '@theme/theme';
import { createHitSlop } from './createHitSlop';
import { weightFace } from './fontWeights';
import { GText } from './GText';
import { GTitle } from './GTitle';
import { resolveTextStyle } from './resolveTextStyle';

// The theme is installed before the next line reads the palette, so expected colours and rendered
// texts use the same one.
installShippedTheme();
const palette = getAppTheme();

describe('resolveTextStyle', () => {
  // The weight becomes a string key, so 600 and '600' meet in one entry. Undefined is looked up as
  // '400', and '950', which has no entry, falls back to the regular face.
  it.each`
    weight       | face
    ${100}       | ${'ExtraLight'}
    ${200}       | ${'ExtraLight'}
    ${'600'}     | ${'SemiBold'}
    ${600}       | ${'SemiBold'}
    ${'bold'}    | ${'Bold'}
    ${'normal'}  | ${'Regular'}
    ${undefined} | ${'Regular'}
    ${'950'}     | ${'Regular'}
  `('weight $weight uses the $face face', ({ weight, face }) => {
    expect(weightFace(weight)).toBe(face);
  });

  // 700 selects "Bold", which completes the family name; the weight is then reset, since the face
  // already carries it.
  it('forms the family from the setting and the weight, with weight normal on Android', () => {
    const style = resolveTextStyle({ fw: 700 }, undefined, palette, 'Inter', 'android');
    expect(style).toMatchObject({ fontFamily: 'Inter-Bold', fontWeight: 'normal' });
  });

  // The caller's style is merged before the face is chosen, so its '500' selects "Medium" although
  // `fw` is absent.
  it('keeps the weight in the style on iOS and counts a weight given in the style', () => {
    const style = resolveTextStyle({}, { fontWeight: '500' }, palette, 'System', 'ios');
    expect(style).toMatchObject({ fontFamily: 'System-Medium', fontWeight: '500' });
  });

  it('on the web falls back to the system font while the face is not in yet', () => {
    const style = resolveTextStyle({ fw: 600 }, undefined, palette, 'System', 'web');
    expect(style).toMatchObject({ fontFamily: 'System-SemiBold, System', fontWeight: 600 });
  });

  // The monospace branch skips both the face suffix and Android's weight reset: "Inter" goes
  // unused and 700 stays on both platforms.
  it.each`
    os           | family
    ${'android'} | ${'monospace'}
    ${'ios'}     | ${'Courier'}
  `('monospace on $os is $family and keeps its weight', ({ os, family }) => {
    const style = resolveTextStyle({ fw: 700, isMonospace: true }, undefined, palette, 'Inter', os);
    expect(style).toMatchObject({ fontFamily: family, fontWeight: 700 });
  });

  // Three colours compete: `color` is written first, the style overwrites it, and the secondary
  // colour is applied last.
  it('draws the secondary colour over `color` and over a colour of the style', () => {
    const style = resolveTextStyle(
      { color: '#123456', isSecondary: true },
      { color: '#654321' },
      palette,
      'Inter',
      'android',
    );
    expect(style.color).toBe(palette.COLOR_TEXT_INACTIVE);
  });

  // The style's 11 is taken as it is and not scaled, replacing rf(20). The colour survives because
  // the style names none.
  it('lets the caller style win over the properties but not over isSecondary', () => {
    const style = resolveTextStyle(
      { size: 20, color: '#123456', center: true },
      { fontSize: 11, textAlign: 'right' },
      palette,
      'Inter',
      'ios',
    );
    expect(style).toMatchObject({ fontSize: 11, textAlign: 'right', color: '#123456' });
  });

  // Zero is neither null nor truthy, so it passes both size branches and leaves the base of
  // rf(14).
  it.each`
    size         | fontSize
    ${undefined} | ${rf(14)}
    ${0}         | ${rf(14)}
    ${20}        | ${rf(20)}
  `('size $size gives font size $fontSize', ({ size, fontSize }) => {
    expect(resolveTextStyle({ size }, undefined, palette, 'Inter', 'ios').fontSize).toBe(fontSize);
  });

  // Null deletes the key altogether; a key left holding undefined would still fail this check.
  it('removes the font size when size is explicitly none', () => {
    const style = resolveTextStyle({ size: null }, undefined, palette, 'Inter', 'ios');
    expect(style).not.toHaveProperty('fontSize');
  });
});

describe('GText and GTitle', () => {
  // The two scale limits come before the caller's properties in `GText`, so a caller could
  // override them; here none does and the defaults show.
  it('caps the system font scaling and passes other properties through', () => {
    render(
      <GText numberOfLines={1} testID="t">
        hello
      </GText>,
    );
    const text = screen.getByTestId('t');
    expect(text.props).toMatchObject({
      numberOfLines: 1,
      maxFontSizeMultiplier: 1.15,
      minimumFontScale: 1,
    });
    expect(screen.getByText('hello')).toBeTruthy();
  });

  // Only "H1", also the default, gets the main style. "H3" has no style of its own and takes the
  // one of "H2".
  it.each`
    level        | fontSize  | lineHeight
    ${undefined} | ${rf(24)} | ${rf(32)}
    ${'H2'}      | ${rf(18)} | ${rf(24)}
    ${'H3'}      | ${rf(18)} | ${rf(24)}
  `('a heading of level $level has size $fontSize', ({ level, fontSize, lineHeight }) => {
    render(<GTitle level={level}>title</GTitle>);
    const style = StyleSheet.flatten(screen.getByText('title').props.style);
    expect(style).toMatchObject({ fontSize, lineHeight, marginBottom: rh(10) });
  });
});

describe('createHitSlop', () => {
  // A horizontal 0 counts as not given, so [10, 0] yields 10 on all four sides, the same as [10].
  it.each`
    args       | expected
    ${[10]}    | ${{ top: 10, bottom: 10, left: 10, right: 10 }}
    ${[15, 5]} | ${{ top: 15, bottom: 15, left: 5, right: 5 }}
    ${[10, 0]} | ${{ top: 10, bottom: 10, left: 10, right: 10 }}
  `('$args gives $expected', ({ args, expected }) => {
    expect(createHitSlop(...(args as [number, number?]))).toEqual(expected);
  });
});
