import type { APIRequestContext, Page } from '@playwright/test';
import { openSignedIn } from './app';
import { qrPicture } from './qrMedia';
import { signInByEmail } from './standIn';

/** The payment's create request as the stand-in's log names it. */
export const CREATE = 'POST /api/v2/pay/sbp/create';

/** Signs the demo user in, opens the tabs and collects the page's errors. */
export const openHome = async (page: Page, request: APIRequestContext) => {
  const tokens = await signInByEmail(request);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await openSignedIn(page, tokens);
  return pageErrors;
};

/** The sheet on top: React Navigation keeps the screens under it in the page, hidden. */
export const paySheet = (page: Page) => page.getByTestId('pay-start').last();

export const pickPicture = async (page: Page, text: string) => {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('camera-gallery').last().click();
  await (
    await chooser
  ).setFiles({ name: 'qr.png', mimeType: 'image/png', buffer: qrPicture(text) });
};
