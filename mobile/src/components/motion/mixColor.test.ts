/*
 * Checks `mixColor` against the animation library's own `interpolateColor`, then its clamping and
 * its fallback for colours not written in hex.
 */
import { interpolateColor } from 'react-native-reanimated';
import { mixColor } from './mixColor';

describe('mixColor', () => {
  // The cases take in both ends of the range, an eight-digit colour with its own opacity and the
  // three-digit short form.
  it.each([
    ['#9C9DA4', '#0C75F7', 0],
    ['#9C9DA4', '#0C75F7', 0.3],
    ['#9C9DA4', '#0C75F7', 0.5],
    ['#9C9DA4', '#0C75F7', 1],
    ['#0C75F710', '#0C75F7', 0.5],
    ['#fff', '#000', 0.25],
  ])('blends %p into %p at %p as the animation library does on a phone', (from, to, share) => {
    expect(mixColor(from, to, share)).toBe(interpolateColor(share, [0, 1], [from, to]));
  });

  it('keeps to the ends outside 0 to 1, and switches at half way for colours written otherwise', () => {
    expect(mixColor('#000000', '#ffffff', 2)).toBe('rgba(255, 255, 255, 1)');
    expect(mixColor('#000000', '#ffffff', -1)).toBe('rgba(0, 0, 0, 1)');
    expect(mixColor('red', 'blue', 0.4)).toBe('red');
    expect(mixColor('red', 'blue', 0.6)).toBe('blue');
  });
});
