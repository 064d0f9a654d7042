import jsQR from 'jsqr';
import type { Locator } from '@playwright/test';

/**
 * The text of the QR code drawn in the element, read from a screenshot of it; undefined when none
 * is found. The page turns the PNG back into pixels, with a white quiet zone around the code as a
 * scanner expects.
 */
export const readQrCode = async (element: Locator): Promise<string | undefined> => {
  const png = (await element.screenshot()).toString('base64');
  const image = await element.page().evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width + 40;
    canvas.height = picture.height + 40;
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(picture, 20, 20);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
    return { width: pixels.width, height: pixels.height, data: Array.from(pixels.data) };
  }, png);
  if (!image) return undefined;
  return jsQR(Uint8ClampedArray.from(image.data), image.width, image.height)?.data;
};
