/*
 * Checks on the rendered pixels that the camera's close control can be seen over a white picture,
 * and that it leads back to the transfer form. The browser starts with a white-wall video as its
 * camera, and the test walks from the home tab to the scanner. There it takes a screenshot of the
 * control, measures its luma inside the page and closes the camera.
 */
import { expect, test } from './support/test';
import type { Locator } from '@playwright/test';
import { fakeCameraLaunch } from './support/fakeCamera';
import { openHomeSignedIn } from './support/money';
import { writeQrVideo } from './support/qrMedia';
import { top } from './support/services';
import { apiOrigin } from './support/standIn';

// The brightest scene there is: the fake camera films a white wall.
const whiteWall = writeQrVideo(undefined, 'white-wall');

test.use({ viewport: { width: 390, height: 844 }, launchOptions: fakeCameraLaunch(whiteWall) });

test.beforeEach(async ({ request }) => {
  await request.post(`${apiOrigin}/__control/reset`);
});

/** The darkest and the lightest luma in a screenshot of the element, 0 to 255. */
const lumaRange = async (element: Locator) => {
  // Base64 text carries the PNG into the page, where the browser's own decoder and a canvas turn
  // it into pixels.
  const png = (await element.screenshot()).toString('base64');
  return element.page().evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [picture.width, picture.height];
    const context = canvas.getContext('2d');
    // Without a context the range comes back reversed, so both luma checks in the test fail
    // instead of passing unmeasured.
    if (!context) return { darkest: 255, lightest: 0 };
    context.drawImage(picture, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let [darkest, lightest] = [255, 0];
    for (let at = 0; at < pixels.length; at += 4) {
      // The three weights add up to 1, so pure white gives about 255 and black 0; the fourth byte,
      // alpha, is left out.
      const luma =
        0.2126 * (pixels[at] ?? 0) +
        0.7152 * (pixels[at + 1] ?? 0) +
        0.0722 * (pixels[at + 2] ?? 0);
      darkest = Math.min(darkest, luma);
      lightest = Math.max(lightest, luma);
    }
    return { darkest, lightest };
  }, png);
};

test('the camera close control stands out of a white scene, and closes the camera', async ({
  page,
  request,
}) => {
  await openHomeSignedIn(page, request);
  await top(page, 'quick-action-transfer').click();
  await top(page, 'network-row-TRC20').click();
  await top(page, 'transfer-start-continue').click();
  await top(page, 'transfer-scan').click();
  const close = top(page, 'camera-close');
  await expect(close).toBeVisible();
  await expect(close).toHaveAccessibleName('Закрыть');
  // A dark disc round a white cross: both show against the white picture.
  const { darkest, lightest } = await lumaRange(close);
  expect(darkest).toBeLessThan(128);
  expect(lightest).toBeGreaterThan(230);
  await close.click();
  await expect(page.getByTestId('camera-interface')).toHaveCount(0);
  await expect(top(page, 'transfer-address')).toBeVisible();
});
