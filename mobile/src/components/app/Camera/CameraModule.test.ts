/*
 * Checks how a preset becomes a device zoom: multiplied by the neutral zoom, then held within the
 * device's limits.
 */
import { clamp, zoomForFactor } from './CameraModule';

describe('zoomForFactor', () => {
  const device = { minZoom: 1, maxZoom: 2.5, neutralZoom: 1 };

  it.each([
    [1, 1],
    [2, 2],
    [3, 2.5],
  ] as const)('preset x%i gives zoom %d, within the device range', (preset, zoom) => {
    expect(zoomForFactor(preset, device)).toBe(zoom);
  });

  // With a neutral zoom of 2, x1 gives 1 * 2 = 2 and x3 gives 3 * 2 = 6, exactly the upper limit.
  it('takes x1 as the main lens natural view on a device that can zoom out', () => {
    expect(zoomForFactor(1, { minZoom: 0.5, maxZoom: 6, neutralZoom: 2 })).toBe(2);
    expect(zoomForFactor(3, { minZoom: 0.5, maxZoom: 6, neutralZoom: 2 })).toBe(6);
    expect(clamp(0.2, 0.5, 6)).toBe(0.5);
  });
});
