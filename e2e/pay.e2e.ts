import { expect, test } from '@playwright/test';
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
  await expect(paySheet(page).getByTestId('pay-coin-amount')).toHaveText(/^\d+(\.\d+)? USDT$/);
  await expect(paySheet(page).getByText('Совершить обмен')).toBeVisible();

  await paySheet(page).getByTestId('pay-action').click();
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
  expect(await log()).not.toContain(CREATE);
});

test('a server failure on create is explained in the sheet and pays nothing', async ({
  page,
  request,
}) => {
  await openHome(page, request);
  await installFault(request, { route: CREATE, kind: 'http500', times: 1 });
  await page.getByTestId('menu-scan').click();
  await expect(paySheet(page).getByTestId('pay-fiat')).toHaveText('1500.00 RUB');
  const log = await markRequestLog(request);
  await paySheet(page).getByTestId('pay-action').click();

  // The server's refusal is the sheet's error panel, as a refused quote is.
  await expect(page.getByTestId('pay-error-common').last()).toBeVisible();
  await expect(page.getByTestId('pay-status')).toHaveCount(0);
  // The balances and the history are read again: the server is the one that knows.
  await expect.poll(async () => (await log()).includes('GET /api/v2/accounts/all')).toBe(true);

  expect((await log()).filter((line) => line === CREATE)).toHaveLength(1);
  // Closing the panel leaves the payment: the next scan starts a new one.
  await page.getByTestId('pay-error-button').last().click();
  await expect(page.getByTestId('pay-error-common')).toHaveCount(0);
});
