import type { QRMatrix } from './qrMatrix';

/** Each dark square is drawn 1 % larger about its centre so that neighbours leave no seams. */
export const MODULE_SCALE = 1.01;
export const CORNER_RADIUS = 3;

export type CellRange = { rowStart: number; rowEnd: number; colStart: number; colEnd: number };

const isDark = (matrix: QRMatrix, row: number, col: number) => matrix[row]?.[col] === true;

const n = (value: number) => Number(value.toFixed(3));

/** One square with its own corner radii, clockwise from the top-left corner. */
const squarePath = (
  x: number,
  y: number,
  side: number,
  [tl, tr, br, bl]: readonly [number, number, number, number],
) => {
  const arc = (r: number, toX: number, toY: number) =>
    r > 0 ? `A${n(r)} ${n(r)} 0 0 1 ${n(toX)} ${n(toY)}` : `L${n(toX)} ${n(toY)}`;
  return [
    `M${n(x + tl)} ${n(y)}`,
    `H${n(x + side - tr)}`,
    arc(tr, x + side, y + tr),
    `V${n(y + side - br)}`,
    arc(br, x + side - br, y + side),
    `H${n(x + bl)}`,
    arc(bl, x, y + side - bl),
    `V${n(y + tl)}`,
    arc(tl, x + tl, y),
    'Z',
  ].join('');
};

/**
 * The dark modules as one path in glued mode: neighbouring modules join into one shape and only
 * the outer corners of that shape are rounded (a corner whose two side neighbours are light).
 * Modules inside `skip` (the logo area) are left out.
 */
export const gluedPath = (matrix: QRMatrix, width: number, skip?: CellRange): string => {
  const count = matrix.length;
  if (count === 0) return '';
  const cell = width / count;
  const side = cell * MODULE_SCALE;
  const inset = (side - cell) / 2;
  const radius = Math.min(CORNER_RADIUS, side / 2);
  const parts: string[] = [];
  for (let row = 0; row < count; row += 1) {
    for (let col = 0; col < count; col += 1) {
      if (!isDark(matrix, row, col)) continue;
      if (
        skip &&
        row >= skip.rowStart &&
        row < skip.rowEnd &&
        col >= skip.colStart &&
        col < skip.colEnd
      ) {
        continue;
      }
      const up = isDark(matrix, row - 1, col);
      const down = isDark(matrix, row + 1, col);
      const left = isDark(matrix, row, col - 1);
      const right = isDark(matrix, row, col + 1);
      const corners = [
        !up && !left ? radius : 0,
        !up && !right ? radius : 0,
        !down && !right ? radius : 0,
        !down && !left ? radius : 0,
      ] as const;
      parts.push(squarePath(col * cell - inset, row * cell - inset, side, corners));
    }
  }
  return parts.join('');
};
