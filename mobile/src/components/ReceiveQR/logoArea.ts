import type { CellRange } from './gluedPath';

/** The share of the symbol that a logo may cover at error correction level M. */
export const MAX_LOGO_SHARE = 0.06;

export type LogoBox = { x: number; y: number; width: number; height: number };

export type LogoLayout = {
  /** The modules left out, in module coordinates (end exclusive). */
  cells: CellRange;
  /** The image's box inside the area, after the padding. */
  image: LogoBox;
};

const toOddCount = (value: number) => {
  const whole = Math.max(1, Math.round(value));
  return whole % 2 === 0 ? whole - 1 : whole;
};

/**
 * Where a logo of a natural size (points) sits on a symbol `width` wide with `count` modules
 * per side: shrunk to the allowed share, enlarged by `scale` up to that share, rounded to whole modules (the
 * longer side, or both when equal, to an odd count), centred, inset by `padding`.
 */
export const layoutLogo = (
  natural: { width: number; height: number },
  width: number,
  count: number,
  padding: number,
  scale: number,
): LogoLayout | undefined => {
  if (natural.width <= 0 || natural.height <= 0 || count === 0) return undefined;
  const cell = width / count;
  const allowed = MAX_LOGO_SHARE * width * width;
  const within = (box: { width: number; height: number }) => {
    const area = box.width * box.height;
    const shrink = area > allowed ? Math.sqrt(allowed / area) : 1;
    return { width: box.width * shrink, height: box.height * shrink };
  };
  const shrunk = within(natural);
  // The enlarged area is held to the share too: past it, a code at level M no longer reads.
  const { width: logoWidth, height: logoHeight } = within({
    width: shrunk.width * scale,
    height: shrunk.height * scale,
  });
  const wide = logoWidth >= logoHeight;
  const tall = logoHeight >= logoWidth;
  const cols = Math.min(
    count,
    wide ? toOddCount(logoWidth / cell) : Math.max(1, Math.round(logoWidth / cell)),
  );
  const rows = Math.min(
    count,
    tall ? toOddCount(logoHeight / cell) : Math.max(1, Math.round(logoHeight / cell)),
  );
  const areaX = ((count - cols) / 2) * cell;
  const areaY = ((count - rows) / 2) * cell;
  const areaWidth = cols * cell;
  const areaHeight = rows * cell;
  // A module whose cell overlaps the area at all is left out.
  const first = (start: number) => Math.floor(start / cell + 1e-9);
  const end = (stop: number) => Math.ceil(stop / cell - 1e-9);
  const inset = Math.min(Math.max(padding, 0), areaWidth / 2, areaHeight / 2);
  return {
    cells: {
      colStart: first(areaX),
      colEnd: end(areaX + areaWidth),
      rowStart: first(areaY),
      rowEnd: end(areaY + areaHeight),
    },
    image: {
      x: areaX + inset,
      y: areaY + inset,
      width: areaWidth - 2 * inset,
      height: areaHeight - 2 * inset,
    },
  };
};
