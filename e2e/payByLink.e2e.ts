/*
 * Pays by a pasted link instead of a scanned one. The same input first gets an ordinary web
 * address, which must be refused on the screen, and then a payment link, which must open the
 * payment sheet with its quote.
 */
import { expect, test } from './support/test';
import { DEMO_QR_LINK } from '../mock-api/world/operationSeeds';
import { openHome, paySheet } from './support/payFlow';
import { apiOrigin, markRequestLog } from './support/standIn';

test.beforeEach(async ({ request }) => {
  await request.post(`${apiOrigin}/__control/reset`);
});

test('a pasted link is refused until it is a payment link, then quoted in the payment sheet', async ({
  page,
  request,
}) => {
  // The screen is opened from the services list, which the services tab brings.
  await openHome(page, request);
  const log = await markRequestLog(request);
  await page.getByTestId('menu-SERVICES_START').click();
  await page.getByTestId('service-pay').last().click();
  await expect(page.getByTestId('screen-services-pay-by-link').last()).toBeVisible();

  // A locator looks its element up again at each use, so this one still serves after the sheet has
  // opened and closed.
  const field = page.getByTestId('input-link').last();
  await field.fill('https://example.com/checkout?amount=100');
  await page.getByTestId('pay-by-link-continue').last().click();
  await expect(page.getByText('Оплата по данной ссылке не поддерживается').last()).toBeVisible();
  // The refusal is made without asking the server for a quote.
  expect(await log()).not.toContain('POST /api/v2/pay/sbp/prepare');

  await field.fill(DEMO_QR_LINK);
  // Typing a new link clears the old message by itself, before continue is pressed.
  await expect(page.getByText('Оплата по данной ссылке не поддерживается')).toHaveCount(0);
  await page.getByTestId('pay-by-link-continue').last().click();
  await expect(paySheet(page).getByTestId('pay-fiat')).toHaveText('1500.00 RUB');
  // Closing the sheet leaves the link where it was typed.
  await paySheet(page).getByTestId('form-sheet-close').click();
  await expect(field).toHaveValue(DEMO_QR_LINK);
});
