/** The modules of a QR symbol, row by row: true for a dark module. */
export type ModuleRows = readonly (readonly boolean[])[];

/**
 * A QR symbol drawn as 8-bit grey pixels (0 black, 255 white): `scale` pixels a module, a
 * white margin of `margin` modules, placed at (`left`, `top`) of a white picture of
 * `width` x `height`, or in its centre when no place is given.
 */
export const rasterQR = (
  rows: ModuleRows,
  {
    scale = 4,
    margin = 4,
    width,
    height,
    left,
    top,
  }: {
    scale?: number;
    margin?: number;
    width?: number;
    height?: number;
    left?: number;
    top?: number;
  } = {},
) => {
  const side = (rows.length + margin * 2) * scale;
  const pictureWidth = width ?? side;
  const pictureHeight = height ?? side;
  const originX = left ?? Math.floor((pictureWidth - side) / 2);
  const originY = top ?? Math.floor((pictureHeight - side) / 2);
  const grey = new Uint8Array(pictureWidth * pictureHeight).fill(255);
  rows.forEach((row, rowIndex) =>
    row.forEach((isDark, colIndex) => {
      if (!isDark) return;
      const x0 = originX + (colIndex + margin) * scale;
      const y0 = originY + (rowIndex + margin) * scale;
      for (let y = y0; y < y0 + scale; y += 1) {
        if (y < 0 || y >= pictureHeight) continue;
        for (let x = x0; x < x0 + scale; x += 1) {
          if (x >= 0 && x < pictureWidth) grey[y * pictureWidth + x] = 0;
        }
      }
    }),
  );
  return { grey, width: pictureWidth, height: pictureHeight };
};

/** Grey pixels as RGBA, four bytes a pixel. */
export const greyToRgba = (grey: Uint8Array): Uint8ClampedArray => {
  const rgba = new Uint8ClampedArray(grey.length * 4);
  grey.forEach((value, index) => {
    rgba.set([value, value, value, 255], index * 4);
  });
  return rgba;
};
