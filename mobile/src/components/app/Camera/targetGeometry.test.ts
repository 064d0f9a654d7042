/*
 * Checks the pure geometry behind the scan overlay with plain numbers: placing the target square
 * round a code, mapping a box from the camera frame to the screen, and building the bracket paths.
 * The padding is passed in explicitly, so the expected squares do not depend on the device's
 * scaling.
 */
import {
  createCornerPath,
  idleTarget,
  mapQrToArea,
  targetForBox,
  TARGET_MAX_SHARE,
} from './constants';

const area = { width: 400, height: 800 };
const padding = 16;

describe('targetForBox', () => {
  // First case: the larger side 20 plus 2 * 16 gives 52, and the centre (200, 395) less 26 gives
  // (174, 369). At the right edge x would be 354, but 400 - 62 - 16 holds it at 322.
  it.each([
    [
      'a small code in the middle',
      { x: 190, y: 390, width: 20, height: 10 },
      { x: 174, y: 369, size: 52 },
    ],
    [
      'a code near the left and top edges',
      { x: 0, y: 2, width: 40, height: 40 },
      { x: 16, y: 16, size: 72 },
    ],
    [
      'a code near the right and bottom edges',
      { x: 370, y: 780, width: 30, height: 20 },
      { x: 322, y: 722, size: 62 },
    ],
    ['a very large code', { x: 0, y: 0, width: 900, height: 900 }, { x: 104, y: 310, size: 280 }],
  ])('%s', (_case, box, expected) => {
    const target = targetForBox(box, area, padding);
    // Compared loosely because the 0.7 share is a floating-point product.
    expect(target.size).toBeCloseTo(expected.size);
    expect(target.x).toBeCloseTo(expected.x);
    expect(target.y).toBeCloseTo(expected.y);
  });

  // The size is 0.7 * 50 = 35, so the right limit is 50 - 35 - 16 = -1; the left margin is applied
  // last and lifts x to 16.
  it('never exceeds 70 % of the smaller side and keeps the left and top margin when squeezed', () => {
    const tiny = { width: 50, height: 50 };
    const target = targetForBox({ x: 10, y: 10, width: 40, height: 40 }, tiny, padding);
    expect(target.size).toBeCloseTo(TARGET_MAX_SHARE * 50);
    expect(target).toMatchObject({ x: padding, y: padding });
  });
});

describe('mapQrToArea', () => {
  it('scales a frame to cover the area and centres it', () => {
    // A 400 x 400 frame covering 400 x 800: scale 2, 200 cut off at the left and right.
    expect(
      mapQrToArea({ x: 100, y: 100, width: 50, height: 50 }, { width: 400, height: 400 }, area),
    ).toEqual({ x: 0, y: 200, width: 100, height: 100 });
  });

  it('maps nothing from an empty frame', () => {
    expect(mapQrToArea({ x: 1, y: 1, width: 1, height: 1 }, { width: 0, height: 0 }, area)).toBe(
      undefined,
    );
  });
});

describe('idleTarget and createCornerPath', () => {
  it('centres the idle target', () => {
    expect(idleTarget(area, 200)).toEqual({ x: 100, y: 300, size: 200 });
  });

  it('draws each bracket from its own corner, turned about the centre when asked', () => {
    // An arm is 22 % of the side, hence 22. The bend depends on a radius scaled to the device, so
    // the pattern accepts any whole number there.
    expect(createCornerPath(0, 0, 100, 'tl')).toMatch(/^M 0 22 L 0 \d+ Q 0 0 \d+ 0 L 22 0$/);
    expect(createCornerPath(0, 0, 100, 'br')).toMatch(/^M 100 78 .* L 78 100$/);
    // A half turn about (50, 50) carries the arm's end from (22, 0) to (78, 100).
    const turned = createCornerPath(0, 0, 100, 'tl', Math.PI, 50, 50);
    expect(turned.endsWith('L 78 100')).toBe(true);
  });
});
