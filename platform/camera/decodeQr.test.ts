/*
 * Draws a generated QR code at a known place in a larger grey frame, converts it to RGBA and
 * checks the text and box that `decodeQrPixels` finds. A blank white frame covers the case without
 * a code.
 */
import { encodeQR } from '@mobile/components/ReceiveQR/qrMatrix';
import { greyToRgba, rasterQR } from '../testing/qrRaster';
import { decodeQrPixels } from './decodeQr';

const LINK = 'https://qr.nspk.ru/AD10DEMO0SHOP000000000000000000?type=02&sum=150000&cur=RUB';

describe('decodeQrPixels', () => {
  it('reads the text of a code and boxes it where it lies in the frame', () => {
    const rows = encodeQR(LINK);
    const scale = 3;
    const { grey, width, height } = rasterQR(rows, {
      scale,
      width: 400,
      height: 300,
      left: 200,
      top: 20,
    });
    const found = decodeQrPixels(greyToRgba(grey), width, height);
    expect(found?.value).toBe(LINK);
    const side = rows.length * scale;
    // Four modules of border lie around the code: at scale 3 that is 12 pixels, so x is expected
    // from 209 to 215, and y from 29.
    const margin = 4 * scale;
    // jsQR places the corners on the module centres of the finder patterns: within a module.
    expect(found?.box?.x).toBeGreaterThanOrEqual(200 + margin - scale);
    expect(found?.box?.x).toBeLessThanOrEqual(200 + margin + scale);
    expect(found?.box?.y).toBeGreaterThanOrEqual(20 + margin - scale);
    expect(found?.box?.width).toBeGreaterThan(side - 2 * scale);
    expect(found?.box?.width).toBeLessThanOrEqual(side + scale);
  });

  it('gives nothing for a frame without a code', () => {
    const blank = new Uint8Array(120 * 80).fill(255);
    expect(decodeQrPixels(greyToRgba(blank), 120, 80)).toBeUndefined();
  });
});
