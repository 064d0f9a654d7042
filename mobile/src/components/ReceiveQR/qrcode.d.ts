// The QR encoder core of the `qrcode` package, which ships no types of its own.
declare module 'qrcode/lib/core/qrcode' {
  export type QRErrorCorrectionLevel = 'L' | 'M' | 'Q' | 'H';
  export type QRBitMatrix = { size: number; data: Uint8Array };
  export type QRSymbol = { modules: QRBitMatrix; version: number; maskPattern: number };
  export function create(
    text: string,
    options?: { errorCorrectionLevel?: QRErrorCorrectionLevel },
  ): QRSymbol;
}
