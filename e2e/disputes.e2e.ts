import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import { apiOrigin, markRequestLog, signInByEmail } from './support/standIn';
import type { Tokens } from './support/standIn';
import { seedStoredSession } from './support/storedSession';

const DISPUTABLE = ['completed', 'refunded_partially', 'refunded'];
const PDF = Buffer.from('%PDF-1.4\n% dispute evidence\n');

type Entry = { type: string; status: string; txHash: string; fiatValue?: string };

test.beforeEach(async ({ request }) => {
  await request.post(`${apiOrigin}/__control/reset`);
});

const authorised = (tokens: Tokens) => ({ authorization: `Bearer ${tokens.accessToken}` });

/** A QR payment that went through and that no request disputes yet, as the server lists them. */
const undisputedPayment = async (request: APIRequestContext, tokens: Tokens): Promise<Entry> => {
  const txs = (await (
    await request.get(`${apiOrigin}/api/v2/transactions?page=1`, { headers: authorised(tokens) })
  ).json()) as { data: Entry[] };
  const disputes = await disputesOf(request, tokens);
  const found = txs.data.find(
    (tx) =>
      tx.type === 'paySBP' &&
      DISPUTABLE.includes(tx.status) &&
      !disputes.some((dispute) => dispute.paymentHashId === tx.txHash),
  );
  if (!found) throw new Error('no undisputed QR payment on the first page');
  return found;
};

const disputesOf = async (request: APIRequestContext, tokens: Tokens) =>
  (
    (await (
      await request.get(`${apiOrigin}/api/v2/disputes`, { headers: authorised(tokens) })
    ).json()) as {
      data: { id: number; paymentHashId: string; state: string }[];
    }
  ).data;

const openDisputeOf = async (page: Page, txHash: string) => {
  await page.getByTestId('menu-HISTORY_START').click();
  await page.getByTestId(`tx-row-${txHash}`).last().click();
  await page.getByTestId('tx-dispute').last().click();
};

const fillRequest = async (page: Page) => {
  await page.getByTestId('dispute-info-continue').last().click();
  await page.getByTestId('dispute-amount').last().fill('100.50');
  await page.getByTestId('dispute-continue').last().click();
  await page.getByTestId('dispute-comment').last().fill('The goods never arrived');
  for (const name of ['receipt.pdf', 'chat.pdf']) {
    await page.getByTestId('upload-add').last().click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('upload-document').last().click();
    await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: PDF });
  }
  await expect(page.getByTestId('upload-item')).toHaveCount(2);
};

/** Signed in, from the history to step 2 of a new request for an undisputed payment, filled in. */
const requestFilledIn = async (page: Page, request: APIRequestContext) => {
  const tokens = await signInByEmail(request);
  const payment = await undisputedPayment(request, tokens);
  await seedStoredSession(page, tokens);
  await page.goto('/');
  await openDisputeOf(page, payment.txHash);
  await fillRequest(page);
  return { tokens, payment };
};

test('a user disputes a QR payment with two documents and follows its state', async ({
  page,
  request,
}) => {
  const { tokens, payment } = await requestFilledIn(page, request);
  const log = await markRequestLog(request);

  await page.getByTestId('dispute-submit').last().dblclick();
  await expect(page.getByTestId('dispute-status-pending').last()).toBeVisible();
  expect((await log()).filter((line) => line === 'POST /api/v2/disputes')).toHaveLength(1);
  const filed = (await disputesOf(request, tokens)).filter(
    (dispute) => dispute.paymentHashId === payment.txHash,
  );
  expect(filed).toHaveLength(1);

  // The service decides it later; the user comes back to the app and finds it completed.
  await request.post(`${apiOrigin}/__control/clock`, { data: { advanceMs: 61_000 } });
  await page.reload();
  await page.getByTestId('menu-HISTORY_START').click();
  await page.getByTestId(`tx-row-${payment.txHash}`).last().click();
  await expect(page.getByTestId('tx-dispute-badge-success').last()).toBeVisible();
  await page.getByTestId('tx-dispute').last().click();
  await page.getByTestId('dispute-info-requests').last().click();
  await page.getByTestId('disputes-search').last().fill(`#${filed[0]?.id}`);
  await page.getByTestId(`dispute-item-${filed[0]?.id}`).last().click();
  await expect(page.getByTestId('dispute-status-success').last()).toBeVisible();
});

test('a dispute the server fails to file creates nothing and can be sent again', async ({
  page,
  request,
}) => {
  const { tokens, payment } = await requestFilledIn(page, request);
  await request.post(`${apiOrigin}/__control/faults`, {
    data: { route: 'POST /api/v2/disputes', kind: 'http500', times: 1 },
  });

  await page.getByTestId('dispute-submit').last().click();
  await expect(page.locator('[data-testid^="toast-"]').last()).toBeVisible();
  await expect(page.getByTestId('dispute-status-pending')).toHaveCount(0);
  expect(
    (await disputesOf(request, tokens)).filter(
      (dispute) => dispute.paymentHashId === payment.txHash,
    ),
  ).toHaveLength(0);

  await page.getByTestId('dispute-submit').last().click();
  await expect(page.getByTestId('dispute-status-pending').last()).toBeVisible();
});
