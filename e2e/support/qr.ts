import jsQR from 'jsqr';
import type { Locator } from '@playwright/test';

/**
 * The text of the QR code drawn in the element, read from a screenshot of it; undefined if none
 * is found. The page itself turns the PNG back into pixels.
 */
export const readQrCode = async (element: Locator): Promise<string | undefined> => {
  const png = (await element.screenshot()).toString('base64');
  const { width, height, pixels } = await element.page().evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    context.drawImage(image, 0, 0);
    const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
    return { width: canvas.width, height: canvas.height, pixels: Array.from(data) };
  }, png);
  return jsQR(new Uint8ClampedArray(pixels), width, height)?.data;
};
