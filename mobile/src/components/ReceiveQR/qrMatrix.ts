import { create } from 'qrcode/lib/core/qrcode';

/** The modules of a symbol, row by row: true for a dark module. */
export type QRMatrix = readonly (readonly boolean[])[];

/** Encodes a text at error correction level M; the encoder picks the version and the mask. */
export const encodeQR = (value: string): QRMatrix => {
  const { size, data } = create(value, { errorCorrectionLevel: 'M' }).modules;
  return Array.from({ length: size }, (_, row) =>
    Array.from({ length: size }, (_, col) => data[row * size + col] === 1),
  );
};
