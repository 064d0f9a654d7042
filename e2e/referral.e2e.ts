/*
 * Drives the referral programme in a phone-sized browser against a mock API: finding an invited
 * user, sharing the link, then collecting the reward under a double press and under a server
 * error. Outcomes are read from the screen and, where money moves, also from the request log or
 * the server balance, since a success message alone would not show how often a reward was
 * requested. The server state is reset before each test, and openReferrals then needs fresh tokens
 * to bring the page to the programme's first screen, where the later steps begin.
 */
import { expect, test } from './support/test';
import { failuresSeen, watchFailures } from './support/unconfirmed';
import type { Page } from '@playwright/test';
import { openSignedIn } from './support/app';
import { apiOrigin, installFault, markRequestLog, signInByEmail } from './support/standIn';
import type { Tokens } from './support/standIn';
import { serverBalance } from './support/money';
import { readQrCode } from './support/qr';

// A phone-sized window: the QR sheet lays out as on a phone, its code not under the button.
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await request.post(`${apiOrigin}/__control/reset`);
});

/** Opens the app signed in and goes from the home tab to the referral programme. */
const openReferrals = async (page: Page, tokens: Tokens) => {
  await openSignedIn(page, tokens);
  await page.getByTestId('home-bonuses').last().click();
  await expect(page.getByTestId('screen-referral-start').last()).toBeVisible();
};

test('a user sees the programme, searches the invited list and shares the link', async ({
  page,
  request,
  context,
}) => {
  // The page itself calls readText further down, which needs clipboard-read, so the permissions
  // are granted before the app opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openReferrals(page, await signInByEmail(request));

  const start = page.getByTestId('screen-referral-start').last();
  await expect(start.getByText('137', { exact: false }).first()).toBeVisible();
  await expect(start.getByTestId('level-card-1')).toBeVisible();
  await expect(start.getByTestId('invited-entry').first()).toBeVisible();

  await start.getByTestId('invited-all').click();
  const list = page.getByTestId('screen-referrals-list').last();
  await list.getByTestId('referrals-search').fill('friend_13');
  // The two exact names test the filter from both sides: friend_13 matches the typed text and
  // stays, friend_25 does not and must be gone.
  await expect(list.getByText('@friend_13', { exact: true })).toBeVisible();
  await expect(list.getByText('@friend_25', { exact: true })).toHaveCount(0);
  await list.getByTestId('header-back').click();

  await start.getByTestId('referral-action-link').click();
  const link = page.getByTestId('referral-link').last();
  // textContent may be null; the empty string then fails the pattern below, which wants at least
  // one character after "s=".
  const url = (await link.textContent()) ?? '';
  expect(url).toMatch(/s=.+$/);
  await page.getByTestId('referral-link-copy').last().click();
  await expect(page.getByText('Скопировано').last()).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(url);
  await page.getByTestId('form-sheet-close').last().click();

  await start.getByTestId('referral-action-qr').click();
  const qr = page.getByTestId('referral-qr').last();
  await expect(qr).toBeVisible();
  // Decoding is polled because a visible element need not have its code drawn yet. Comparing with
  // url ties the text, the clipboard and the QR code to one link.
  await expect.poll(() => readQrCode(qr)).toBe(url);
});

test('a user collects the reward once and sees it credited', async ({ page, request }) => {
  const tokens = await signInByEmail(request);
  const before = await serverBalance(request, tokens.accessToken, 'USDT');
  await openReferrals(page, tokens);
  const log = await markRequestLog(request);

  await page.getByTestId('referral-withdraw').last().click();
  await expect(page.getByText('+ 25.50 USDT').last()).toBeVisible();
  // The double press is the point of this step: the log below must still hold a single reward
  // request.
  await page.getByTestId('referral-withdrawal-confirm').last().dblclick();

  await expect(page.getByText('Вознаграждение успешно выплачено').last()).toBeVisible();
  await expect(page.getByTestId('referral-available').last()).toHaveText('0 USDT');
  expect((await log()).filter((line) => line === 'POST /api/v2/user/referral_reward')).toHaveLength(
    1,
  );
  expect(await serverBalance(request, tokens.accessToken, 'USDT')).not.toBe(before);
});

test('a collection the server fails once is looked for, paid by the retry and never called failed', async ({
  page,
  request,
}) => {
  await openReferrals(page, await signInByEmail(request));
  await page.getByTestId('referral-withdraw').last().click();
  // With times set to 1 the first reward request gets the HTTP 500 and a second one is let
  // through.
  await installFault(request, {
    route: 'POST /api/v2/user/referral_reward',
    kind: 'http500',
    times: 1,
  });

  // Watching starts before the press, because a failure message could come and go before the final
  // check.
  await watchFailures(page);
  await page.getByTestId('referral-withdrawal-confirm').last().click();
  // Not paid yet on the server: the app's own retry collects it, with no failure told first.
  await expect(page.getByText('Вознаграждение успешно выплачено').last()).toBeVisible({
    timeout: 20_000,
  });
  expect(await failuresSeen(page)).toEqual([]);
});
