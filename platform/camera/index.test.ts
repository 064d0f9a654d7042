/*
 * Checks zoom factors against the 1 to 10 range: 5.5 gives 4.5 / 9 = 0.5, and 12 is capped at 1.
 */
import { NATIVE_BACK_CAMERA, zoomShare } from './index';

describe('zoomShare', () => {
  it.each([
    [1, 0],
    [5.5, 0.5],
    [10, 1],
    [12, 1],
  ])('factor %d is share %d of the native range', (factor, share) => {
    expect(zoomShare(factor, NATIVE_BACK_CAMERA)).toBeCloseTo(share);
  });

  it('a device without a zoom range stays unzoomed', () => {
    // Equal limits would otherwise divide by zero.
    expect(zoomShare(3, { minZoom: 1, maxZoom: 1, neutralZoom: 1 })).toBe(0);
  });
});
