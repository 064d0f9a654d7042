import jsQR from 'jsqr';
import type { CodeBox, ScannedCode } from './types';

type Point = { x: number; y: number };

const boxOf = (points: readonly Point[]): CodeBox => {
  const xs = points.map((point) => point.x);
  const ys = points.map((point) => point.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
};

/**
 * Looks for a QR code in RGBA pixels (four bytes a pixel, row by row) and gives its text and
 * bounding box in pixel coordinates, or nothing when none is found.
 */
export const decodeQrPixels = (
  pixels: Uint8ClampedArray,
  width: number,
  height: number,
): ScannedCode | undefined => {
  const found = jsQR(pixels, width, height, { inversionAttempts: 'attemptBoth' });
  if (!found) return undefined;
  const { topLeftCorner, topRightCorner, bottomLeftCorner, bottomRightCorner } = found.location;
  return {
    value: found.data,
    box: boxOf([topLeftCorner, topRightCorner, bottomLeftCorner, bottomRightCorner]),
  };
};
