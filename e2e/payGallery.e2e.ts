/*
 * Covers the payment links that reach the scanner as a picked picture while the camera shows no
 * code. One link exceeds the amount limit, one is not a payment link and one is payable, and each
 * picture is picked from an open camera view.
 */
import { expect, test } from './support/test';
import { fakeCameraLaunch } from './support/fakeCamera';
import { CREATE, openHome, paySheet, pickPicture } from './support/payFlow';
import { writeQrVideo } from './support/qrMedia';
import { apiOrigin, markRequestLog } from './support/standIn';

// A camera that sees no code: every read of this file comes from a picked picture.
test.use({ launchOptions: fakeCameraLaunch(writeQrVideo(undefined, 'no-code')) });

/**
 * The sum parameter counts hundredths of a rouble: 50000 in the link below is shown as 500.00 RUB,
 * so 20000000 here is 200000.00 RUB, which is over the limit.
 */
const LIMIT_LINK = 'https://qr.nspk.ru/AD10BIG0000000000000000000000?type=02&sum=20000000&cur=RUB';
const SMALL_LINK = 'https://qr.nspk.ru/AD10SMALL000000000000000000000?type=02&sum=50000&cur=RUB';

test.beforeEach(async ({ request }) => {
  await request.post(`${apiOrigin}/__control/reset`);
});

test('a picked picture over the amount limit shows the limit panel, and no payment is made', async ({
  page,
  request,
}) => {
  await openHome(page, request);
  const log = await markRequestLog(request);
  await page.getByTestId('menu-scan').click();
  // The camera view has to be on screen before a picture is picked from it.
  await expect(page.getByTestId('camera-view').last()).toBeVisible();
  await pickPicture(page, LIMIT_LINK);

  await expect(page.getByText('Сумма превышает доступный лимит').last()).toBeVisible();
  await page.getByTestId('pay-error-button').last().click();
  await expect(page.getByTestId('pay-error')).toHaveCount(0);
  expect(await log()).not.toContain(CREATE);
});

test('a picture of another link is refused, and a payment link from a picture is quoted', async ({
  page,
  request,
}) => {
  await openHome(page, request);
  await page.getByTestId('menu-scan').click();
  await expect(page.getByTestId('camera-view').last()).toBeVisible();
  await pickPicture(page, 'https://example.com/not-a-payment');
  await expect(page.getByText('Невалидный QR-код').last()).toBeVisible();
  // The second picture is picked without reopening the scanner, so a refused code must leave it
  // ready for another read.
  await pickPicture(page, SMALL_LINK);
  await expect(paySheet(page).getByTestId('pay-fiat')).toHaveText('500.00 RUB');
});
