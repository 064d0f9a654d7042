import { expect, test } from './support/test';
import { failuresSeen, watchFailures } from './support/unconfirmed';
import { DEMO_QR_LINK } from '../mock-api/world/operationSeeds';
import { apiOrigin, installFault, markRequestLog } from './support/standIn';
import { fakeCameraLaunch } from './support/fakeCamera';
import { CREATE, openHome, paySheet } from './support/payFlow';
import { writeQrVideo } from './support/qrMedia';

// The fake camera shows this code from the browser's start, for every test of the file.
const cameraVideo = writeQrVideo(DEMO_QR_LINK, 'demo-payment-link');

test.use({ launchOptions: fakeCameraLaunch(cameraVideo) });

test.beforeEach(async ({ request }) => {
  await request.post(`${apiOrigin}/__control/reset`);
});

test('the camera reads the code, and the payment is followed to completion', async ({
  page,
  request,
}) => {
  const pageErrors = await openHome(page, request);
  const log = await markRequestLog(request);
  await page.getByTestId('menu-scan').click();

  // The real web scanner reads the fake camera's code and opens the payment sheet.
  await expect(paySheet(page).getByTestId('pay-fiat')).toHaveText('1500.00 RUB');
  // The pattern fixes the shape and not the amount: 18 USDT and 18.75 USDT both match, while an
  // empty amount does not.
  await expect(paySheet(page).getByTestId('pay-coin-amount')).toHaveText(/^\d+(\.\d+)? USDT$/);
  await expect(paySheet(page).getByText('Совершить обмен')).toBeVisible();

  await paySheet(page).getByTestId('pay-action').click();
  // Each expectation waits for its own text, so the three stages have to show up in this order.
  // Taking the last match avoids the error Playwright raises when a locator finds several
  // elements.
  await expect(page.getByText('Ищем агента').last()).toBeVisible();
  await expect(page.getByText('Ждём подтверждение').last()).toBeVisible();
  await expect(page.getByText('Сделка завершена!').last()).toBeVisible();
  await page.getByTestId('pay-status-done').last().click();

  await expect(page.getByTestId('camera-interface')).toHaveCount(0);
  await expect(page.getByTestId('screen-tab-home').last()).toBeVisible();
  expect((await log()).filter((line) => line === CREATE)).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('a coin without balance offers the conversion instead of paying', async ({
  page,
  request,
}) => {
  await openHome(page, request);
  const log = await markRequestLog(request);
  await page.getByTestId('menu-scan').click();
  await expect(paySheet(page).getByTestId('pay-fiat')).toHaveText('1500.00 RUB');
  await paySheet(page).getByTestId('coin-card-TRX').click();
  await expect(paySheet(page).getByText('Конвертировать валюту')).toBeVisible();
  await expect(paySheet(page).getByText(/^Не хватает \d+(\.\d+)? TRX$/)).toBeVisible();
  await expect(paySheet(page).getByText('Недостаточно средств')).toBeVisible();
  // Read after the shortage messages are visible, when the sheet has already reacted to the chosen
  // coin.
  expect(await log()).not.toContain(CREATE);
});

test('an HTTP 500 on create is no failure: the app pays with the same key again, once', async ({
  page,
  request,
}) => {
  await openHome(page, request);
  // With times set to 1, only the first create fails and the repeat meets a working server.
  await installFault(request, { route: CREATE, kind: 'http500', times: 1 });
  await page.getByTestId('menu-scan').click();
  await expect(paySheet(page).getByTestId('pay-fiat')).toHaveText('1500.00 RUB');
  const log = await markRequestLog(request);
  // The watch has to start before the press; a check of the final screen alone would miss an error
  // panel that came and went.
  await watchFailures(page);
  await paySheet(page).getByTestId('pay-action').click();

  // No error panel: the payment goes on to its status once the same key is sent again.
  await expect(page.getByTestId('pay-status').last()).toBeVisible({ timeout: 20_000 });
  expect(await failuresSeen(page)).toEqual([]);
  // Two creates are expected: the one answered with 500 and its single repeat. A third would mean
  // that the app kept sending.
  expect((await log()).filter((line) => line === CREATE)).toHaveLength(2);
});
