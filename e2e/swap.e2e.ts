import { expect, test } from './support/test';
import { failuresSeen, watchFailures } from './support/unconfirmed';
import type { Page } from '@playwright/test';
import { openHomeSignedIn, serverBalance } from './support/money';
import { countIn, installFault, markRequestLog } from './support/standIn';

/* The app runs in its default language, Russian. */
const byId = (page: Page, id: string) => page.getByTestId(id).last();

/** The seconds shown by the rate countdown. */
const secondsLeft = async (page: Page) =>
  Number((await byId(page, 'swap-ttl').innerText()).replace(/\D/g, ''));

test('a swap under a live countdown, confirmed at the prepared rate', async ({ page, request }) => {
  const token = await openHomeSignedIn(page, request);
  const usdt = await serverBalance(request, token, 'USDT');
  await byId(page, 'quick-action-swap').click();
  await expect(byId(page, 'swap-give-coin')).toContainText('USDT');
  await expect(byId(page, 'swap-receive-coin')).toContainText('TON');
  await expect(byId(page, 'exchange-rate-value')).toBeVisible();

  // The countdown runs down second by second.
  await expect.poll(() => secondsLeft(page)).toBeGreaterThan(2);
  const first = await secondsLeft(page);
  await expect.poll(() => secondsLeft(page), { timeout: 3000 }).toBeLessThan(first);

  // Below the server's minimum: the server refuses with its own message; the form stays.
  await byId(page, 'swap-amount').fill('0.5');
  await byId(page, 'swap-continue').click();
  await expect(page.getByTestId(/^toast-/).first()).toBeVisible();
  await expect(byId(page, 'swap-amount')).toHaveValue('0.5');
  await expect(byId(page, 'swap-confirm')).toHaveCount(0);

  await byId(page, 'input-clear').click();
  await byId(page, 'swap-amount').pressSequentially('10.50');
  const prepared = page.waitForResponse((answer) => answer.url().endsWith('/api/v2/swap/prepare'));
  await byId(page, 'swap-continue').click();
  const quote = ((await (await prepared).json()) as { data: Record<string, string> }).data;
  await expect(byId(page, 'swap-confirm-give')).toHaveText('10.5 USDT');
  await expect(byId(page, 'swap-confirm-receive')).toHaveText(`~ ${quote.receiveAmount} TON`);
  await expect(page.getByText(`${quote.exchangeRate} TON`).last()).toBeVisible();

  // The create's answer is an HTTP 500: never a failure; the app sends the same key again by
  // itself, and a double press still creates once.
  const log = await markRequestLog(request);
  await installFault(request, { route: 'POST /api/v2/swap/create', kind: 'http500', times: 1 });
  await watchFailures(page);
  await byId(page, 'swap-confirm').dblclick();
  await expect
    .poll(async () => Number(await serverBalance(request, token, 'USDT')), { timeout: 20_000 })
    .toBeCloseTo(Number(usdt) - 10.5, 6);
  await expect
    .poll(async () => countIn(await log(), 'POST /api/v2/swap/create'), { timeout: 20_000 })
    .toBe(2);
  // Only the earlier refusal of the amount below the minimum, which may still be on screen.
  expect(
    (await failuresSeen(page)).filter(
      (text) => text !== 'Введенная сумма должна быть больше или равна 1',
    ),
  ).toEqual([]);
  // Still two once the app has gone on to its next request (the 5-second balance refresh).
  const seen = (await log()).length;
  await expect.poll(async () => (await log()).length, { timeout: 10_000 }).toBeGreaterThan(seen);
  expect(countIn(await log(), 'POST /api/v2/swap/create')).toBe(2);
});
