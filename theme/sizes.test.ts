/*
 * Checks the scaling arithmetic in two ways: `computeScaleFactor` is given explicit windows and
 * platforms, while `rw`, `rh` and `rf` use the factor fixed when their module loaded. The latter
 * are therefore compared with one another and not with fixed numbers.
 */
import { computeScaleFactor } from './scaleFactor';
import { MAX_SYSTEM_FONT_SCALE, MIN_SYSTEM_FONT_SCALE, rf, rh, rw } from './sizes';

describe('scale factor', () => {
  // The 500 x 500 row pins the boundary: the width must be strictly smaller to count as portrait,
  // so a square divides by the design height, 852.
  it.each`
    os           | width  | height | factor
    ${'android'} | ${360} | ${800} | ${360 / 414}
    ${'android'} | ${414} | ${896} | ${1}
    ${'ios'}     | ${392} | ${852} | ${1}
    ${'ios'}     | ${430} | ${932} | ${430 / 392}
    ${'web'}     | ${784} | ${900} | ${2}
    ${'android'} | ${800} | ${360} | ${360 / 852}
    ${'ios'}     | ${932} | ${430} | ${430 / 852}
    ${'ios'}     | ${500} | ${500} | ${500 / 852}
  `('$os $width x $height scales by $factor', ({ os, width, height, factor }) => {
    expect(computeScaleFactor({ width, height }, os)).toBeCloseTo(factor, 10);
  });

  it('scales a 360-wide Android portrait window as designed', () => {
    const factor = computeScaleFactor({ width: 360, height: 780 }, 'android');
    expect(16 * factor).toBeCloseTo(13.913, 3);
    expect(20 * factor).toBeCloseTo(17.391, 3);
  });

  it.each([0, 1, 16, -8, 12.5])('rw, rh and rf agree and scale linearly for %p', (size) => {
    expect(rh(size)).toBe(rw(size));
    expect(rf(size)).toBe(rw(size));
    // `rw(1)` is the loaded factor itself, so this holds for whatever window the test environment
    // reports.
    expect(rw(size)).toBeCloseTo(rw(1) * size, 10);
  });

  it('bounds the system font scale between 1 and 1.15', () => {
    expect([MIN_SYSTEM_FONT_SCALE, MAX_SYSTEM_FONT_SCALE]).toEqual([1, 1.15]);
  });
});
