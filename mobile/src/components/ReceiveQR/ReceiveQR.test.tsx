/*
 * Checks that a drawn code can be read back: the SVG path is taken from the rendered tree, its
 * closed squares become bounding boxes, the boxes are painted on a bitmap, and a QR decoder reads
 * that. The writer loads asynchronously, so tests that read the path first wait for the drawn code
 * to appear. The path and logo geometry are also tested directly, on inputs small enough to work
 * out by hand.
 */
import type { ReactElement } from 'react';
import { Dimensions, Image } from 'react-native';
import jsQR from 'jsqr';
import { act, render, screen } from '@testing-library/react-native';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { CORNER_RADIUS, gluedPath, MODULE_SCALE } from './gluedPath';
import { layoutLogo, MAX_LOGO_SHARE } from './logoArea';
import { encodeQR } from './qrMatrix';
import { ReceiveQR } from './ReceiveQR';
import { loadQrEncoder } from './useQrEncoder';

installShippedTheme();

type Box = { minX: number; minY: number; maxX: number; maxY: number };

/** The bounding box of every closed square of a path made of absolute M/H/V/L/A commands. */
const subpathBoxes = (d: string): Box[] =>
  d
    .split('Z')
    .filter((part) => part.length > 0)
    .map((part) => {
      // Only the end points of commands are collected. An arc here rounds a corner inside its
      // square, so its ends lie on the sides and the box is still the full square. `M3 0H97A3 3 0
      // 0 1 100 3` gives the x values 3, 97, 100 and the y values 0, 0, 3.
      const xs: number[] = [];
      const ys: number[] = [];
      let x = 0;
      let y = 0;
      for (const [, command, args] of part.matchAll(/([MHVLA])([^MHVLA]*)/g)) {
        const values = (args ?? '')
          .trim()
          .split(/[\s,]+/)
          .map(Number);
        // H and V carry one coordinate, so the other is kept from the command before. An arc's end
        // point is its sixth and seventh numbers, after the radii, the rotation and two flags.
        if (command === 'M' || command === 'L') [x, y] = [values[0] ?? x, values[1] ?? y];
        else if (command === 'H') x = values[0] ?? x;
        else if (command === 'V') y = values[0] ?? y;
        else if (command === 'A') [x, y] = [values[5] ?? x, values[6] ?? y];
        xs.push(x);
        ys.push(y);
      }
      return {
        minX: Math.min(...xs),
        minY: Math.min(...ys),
        maxX: Math.max(...xs),
        maxY: Math.max(...ys),
      };
    });

/** Paints the drawn squares black on a white bitmap with a quiet zone, for the decoder. */
const rasterize = (d: string, width: number) => {
  // The component draws no margin, so the light border a decoder needs is added here. It also
  // takes the edge squares, whose enlargement gives them slightly negative coordinates.
  const quiet = 40;
  const side = Math.ceil(width) + 2 * quiet;
  // Filling with 255 makes opaque white; dark pixels later clear only red, green and blue, so
  // alpha stays 255.
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (const box of subpathBoxes(d)) {
    for (let py = Math.round(box.minY); py < Math.round(box.maxY); py += 1) {
      for (let px = Math.round(box.minX); px < Math.round(box.maxX); px += 1) {
        // Four bytes per pixel, row by row: with a side of 455, the symbol's corner (0, 0) starts
        // at (40 * 455 + 40) * 4 = 72960.
        const offset = ((py + quiet) * side + (px + quiet)) * 4;
        pixels[offset] = 0;
        pixels[offset + 1] = 0;
        pixels[offset + 2] = 0;
      }
    }
  }
  return { pixels, side };
};

/** Renders and waits for the code itself, which follows the QR writer's code. */
const renderDrawn = async (element: ReactElement) => {
  render(element, { wrapper: makeStoreWrapper().wrapper });
  await screen.findByTestId('receive-qr');
};

const renderedPath = () => {
  const svg = screen.getByTestId('receive-qr');
  return svg.findAll((node) => typeof node.props.d === 'string')[0]?.props.d as string;
};

describe('ReceiveQR', () => {
  // Must equal the half window the component takes, since the bitmap's side and the expected edges
  // are computed from it.
  const width = Dimensions.get('window').width / 2;

  it.each(['TQrZ9wBzHYdo8H7bJHd8Sa9r4mHtqQZt1Q', 'https://example.invalid/ref?key=AbC-123_xyz'])(
    'draws a code that decodes back to %s',
    async (value) => {
      await renderDrawn(<ReceiveQR value={value} />);
      const d = renderedPath();
      const { pixels, side } = rasterize(d, width);
      expect(jsQR(pixels, side, side)?.data).toBe(value);
    },
  );

  it('draws nothing without a value', async () => {
    render(<ReceiveQR value="" />);
    // Loading finishes first, so the absence checked below comes from the empty value and not from
    // a writer still on its way.
    await act(() => loadQrEncoder());
    expect(screen.queryByTestId('receive-qr')).toBeNull();
    expect(screen.queryByTestId('receive-qr-pending')).toBeNull();
  });

  it('is exactly half the window wide, without a quiet zone', async () => {
    await renderDrawn(<ReceiveQR value="abc" />);
    const boxes = subpathBoxes(renderedPath());
    const count = encodeQR('abc').length;
    // Half of a square's enlargement sticks out on each side: with cells of 10 that is 0.01 * 10 /
    // 2 = 0.05.
    const overhang = ((MODULE_SCALE - 1) * (width / count)) / 2;
    expect(Math.min(...boxes.map((box) => box.minX))).toBeCloseTo(-overhang, 2);
    expect(Math.max(...boxes.map((box) => box.maxX))).toBeCloseTo(width + overhang, 2);
  });

  // One logo can match as several nodes of the tree, so the tests ask for none or for more than
  // none, not for exactly one.
  const drawnLogos = () =>
    screen
      .getByTestId('receive-qr')
      .findAll((node) => node.props.preserveAspectRatio === 'xMidYMid meet');

  it.each([
    ['a small logo', 32],
    ['a logo larger than the share a code can lose', 128],
  ])('leaves out the modules under %s, draws it there and still decodes', async (_, logoSide) => {
    const href = { uri: 'coin.png', width: logoSide, height: logoSide };
    const value = 'TQrZ9wBzHYdo8H7bJHd8Sa9r4mHtqQZt1Q';
    await renderDrawn(<ReceiveQR value={value} />);
    // The count without a logo is the baseline. That tree is unmounted before the second render,
    // so the test id finds one code again.
    const without = subpathBoxes(renderedPath()).length;
    screen.unmount();

    await renderDrawn(<ReceiveQR value={value} logo={{ href, padding: 4, scale: 2 }} />);
    expect(subpathBoxes(renderedPath()).length).toBeLessThan(without);
    expect(drawnLogos().length).toBeGreaterThan(0);
    // The logo itself is not painted on the bitmap, so its area stays white and the decoder has to
    // recover those modules by error correction.
    const { pixels, side } = rasterize(renderedPath(), width);
    expect(jsQR(pixels, side, side)?.data).toBe(value);
  });

  it('measures a logo at a bare URL before it makes room for it', async () => {
    let answer: (width: number, height: number) => void = () => undefined;
    // Holds back the success callback, so the test decides when the measurement arrives. The hook
    // reads the size from that callback; the promise's zero size plays no part.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      answer = success;
      return Promise.resolve({ width: 0, height: 0 });
    });
    await renderDrawn(
      <ReceiveQR
        value="abc"
        logo={{ href: { uri: 'https://cdn.example/coin.png' }, padding: 4, scale: 2 }}
      />,
    );
    expect(getSize).toHaveBeenCalledWith(
      'https://cdn.example/coin.png',
      expect.any(Function),
      expect.any(Function),
    );
    expect(drawnLogos()).toHaveLength(0);
    await act(async () => {
      answer(96, 96);
    });
    expect(drawnLogos().length).toBeGreaterThan(0);
  });
});

describe('gluedPath', () => {
  it('rounds only the outer corners of joined modules', () => {
    // Two dark modules side by side: the shape's four outer corners are rounded, the joint not.
    const d = gluedPath(
      [
        [true, true],
        [false, false],
      ],
      100,
    );
    // Cutting at Z leaves one string per square. The left one has a dark neighbour on its right,
    // so only its two left corners get arcs; the right one mirrors it.
    const [leftSquare, rightSquare] = d.split('Z');
    const arcs = (part: string | undefined) => (part ?? '').match(/A/g)?.length ?? 0;
    expect(arcs(leftSquare)).toBe(2);
    expect(arcs(rightSquare)).toBe(2);
    expect(d).toContain(`A${CORNER_RADIUS} ${CORNER_RADIUS}`);
  });
});

describe('layoutLogo', () => {
  it.each([1, 2, 3])(
    'holds a large logo enlarged %d times to the allowed share, its sides an odd module count',
    (scale) => {
      const layout = layoutLogo({ width: 400, height: 400 }, 200, 29, 0, scale);
      // A missing layout would count as 0 columns, which is even, so the odd check fails on it
      // too.
      const cols = (layout?.cells.colEnd ?? 0) - (layout?.cells.colStart ?? 0);
      expect(cols % 2).toBe(1);
      const share = ((layout?.image.width ?? 0) * (layout?.image.height ?? 0)) / (200 * 200);
      // The tolerance covers rounding to whole modules. Here 400 x 400 shrinks to about 49 a side,
      // or 7.1 cells, which becomes 7: a share of about 0.058.
      expect(share).toBeLessThanOrEqual(MAX_LOGO_SHARE + 0.01);
    },
  );

  it('centres the area on the symbol and insets the image by at most half the area', () => {
    // Cells are 10 wide, so the logo takes 3 of 29 and starts at (29 - 3) / 2 = 13. The padding of
    // 100 is cut to 15, half the area, leaving an image of width 0 rather than a negative one.
    const layout = layoutLogo({ width: 30, height: 30 }, 290, 29, 100, 1);
    expect(layout?.cells).toEqual({ colStart: 13, colEnd: 16, rowStart: 13, rowEnd: 16 });
    expect(layout?.image.width).toBe(0);
  });

  it('gives no area for an image without a size', () => {
    expect(layoutLogo({ width: 0, height: 0 }, 200, 29, 4, 2)).toBeUndefined();
  });
});
