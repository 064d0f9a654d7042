/*
 * Follows dispute requests from the payment in the history to the server's records. Two tests
 * share the path that fills in a request and differ in how the filing goes: pressed twice, or
 * refused once by the server. The third opens a payment with nothing left to claim and shows that
 * no request can start. Besides the screens, the tests read the server's dispute list and request
 * log, so a duplicate filing is noticed even when the app shows only one.
 */
import { expect, test } from './support/test';
import { failuresSeen, watchFailures } from './support/unconfirmed';
import type { APIRequestContext, Page } from '@playwright/test';
import { openSignedIn } from './support/app';
import { DISPUTE_PDF, disputesOf, undisputedPayment } from './support/disputes';
import { apiOrigin, installFault, markRequestLog, signInByEmail } from './support/standIn';

// Tests file disputes, move the server's clock and install faults; the reset keeps these from
// reaching the next test.
test.beforeEach(async ({ request }) => {
  await request.post(`${apiOrigin}/__control/reset`);
});

/**
 * Needs a signed-in page with the menu in view. The last match is taken at each step because
 * earlier screens may stay in the page.
 */
const openDisputeOf = async (page: Page, txHash: string) => {
  await page.getByTestId('menu-HISTORY_START').click();
  await page.getByTestId(`tx-row-${txHash}`).last().click();
  await page.getByTestId('tx-dispute').last().click();
};

/**
 * Starts on the dispute's information screen and stops just before submitting, so each test can
 * set up its log or fault first.
 */
const fillRequest = async (page: Page) => {
  await page.getByTestId('dispute-info-continue').last().click();
  await page.getByTestId('dispute-amount').last().fill('100.50');
  await page.getByTestId('dispute-continue').last().click();
  await page.getByTestId('dispute-comment').last().fill('The goods never arrived');
  for (const name of ['receipt.pdf', 'chat.pdf']) {
    await page.getByTestId('upload-add').last().click();
    // The wait begins before the click that opens the chooser and is awaited after it; awaiting it
    // here would block, as nothing would have opened the chooser yet.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('upload-document').last().click();
    await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: DISPUTE_PDF });
  }
  // Both documents must be listed before a caller goes on to submit.
  await expect(page.getByTestId('upload-item')).toHaveCount(2);
};

/** Signed in, from the history to step 2 of a new request for an undisputed payment, filled in. */
const requestFilledIn = async (page: Page, request: APIRequestContext) => {
  // The same tokens open the page and query the server, so both see one user's disputes.
  const tokens = await signInByEmail(request);
  const payment = await undisputedPayment(request, tokens.accessToken);
  await openSignedIn(page, tokens);
  await openDisputeOf(page, payment.txHash);
  await fillRequest(page);
  return { tokens, payment };
};

test('a user disputes a QR payment with two documents and follows its state', async ({
  page,
  request,
}) => {
  const { tokens, payment } = await requestFilledIn(page, request);
  // Marked after the form is filled in, so the log covers the submit and what follows it.
  const log = await markRequestLog(request);

  // The second press of the double click must not send a second filing.
  await page.getByTestId('dispute-submit').last().dblclick();
  await expect(page.getByTestId('dispute-status-pending').last()).toBeVisible();
  expect((await log()).filter((line) => line === 'POST /api/v2/disputes')).toHaveLength(1);
  // The user may already have disputes of other payments, so the list is narrowed to this one.
  const filed = (await disputesOf(request, tokens.accessToken)).filter(
    (dispute) => dispute.paymentHashId === payment.txHash,
  );
  expect(filed).toHaveLength(1);

  // The service decides it later; the user comes back to the app and finds it completed.
  await request.post(`${apiOrigin}/__control/clock`, { data: { advanceMs: 61_000 } });
  // The server's clock has jumped 61 seconds without the test waiting; the reload makes the app
  // start afresh and pick up the decision.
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

test('a dispute whose filing the server fails once is looked for, filed once and never called failed', async ({
  page,
  request,
}) => {
  const { tokens, payment } = await requestFilledIn(page, request);
  await installFault(request, { route: 'POST /api/v2/disputes', kind: 'http500', times: 1 });
  // Watching starts before the submit, since a failure shown earlier than that would go unnoticed.
  await watchFailures(page);

  await page.getByTestId('dispute-submit').last().click();
  // The app finds nothing filed on the server and sends the filing again by itself.
  await expect(page.getByTestId('dispute-status-pending').last()).toBeVisible({ timeout: 20_000 });
  expect(
    (await disputesOf(request, tokens.accessToken)).filter(
      (dispute) => dispute.paymentHashId === payment.txHash,
    ),
  ).toHaveLength(1);
  expect(await failuresSeen(page)).toEqual([]);
});

test('a payment that earlier requests claim in whole says so, and no request starts', async ({
  page,
  request,
}) => {
  const tokens = await signInByEmail(request);
  // The demo's disputed payment: its requests, a rejected one among them, claim all of it.
  const claimed = (await disputesOf(request, tokens.accessToken)).map((item) => item.paymentHashId);
  // A single distinct payment makes the first entry the right one to open; an empty list gives 0
  // and fails here.
  expect(new Set(claimed).size).toBe(1);
  await openSignedIn(page, tokens);
  await openDisputeOf(page, claimed[0] ?? '');

  await expect(page.getByTestId('dispute-nothing-to-claim').last()).toHaveText(
    'Прежние заявки уже охватывают всю сумму этого платежа: оспорить больше нечего.',
  );
  const start = page.getByTestId('dispute-info-continue').last();
  await expect(start).toHaveAttribute('aria-disabled', 'true');
  const log = await markRequestLog(request);
  // A press on it, as a person may still try, leads nowhere.
  await start.click({ force: true });
  await expect(page.getByTestId('dispute-info-requests').last()).toBeVisible();
  await expect(page.getByTestId('dispute-amount')).toHaveCount(0);
  await page.getByTestId('dispute-info-requests').last().click();
  await expect(page.getByTestId('disputes-search').last()).toBeVisible();
  // Checked again once another screen has opened, when a late move to the amount step would have
  // had time to show.
  await expect(page.getByTestId('dispute-amount')).toHaveCount(0);
  expect((await log()).filter((line) => line === 'POST /api/v2/disputes')).toEqual([]);
});
