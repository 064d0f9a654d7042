import { expect, test } from './support/test';
import { apiOrigin, markRequestLog, renewTokens, signInByEmail } from './support/standIn';
import { seedStoredSession } from './support/storedSession';

/**
 * Whole Unix seconds, the unit expiredAt is seeded in: 1700000000999 ms gives 1700000000.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

test.beforeEach(async ({ request }) => {
  await request.post(`${apiOrigin}/__control/reset`);
});

test('a stored session with an expired access token is renewed and enters the tabs', async ({
  page,
  request,
}) => {
  const first = await signInByEmail(request);
  const current = await renewTokens(request, first.refreshToken);
  // The stored access token is past its expiry and the server no longer accepts it; the
  // refresh token is still good.
  await seedStoredSession(page, {
    ...current,
    accessToken: first.accessToken,
    expiredAt: nowSeconds() - 60,
  });
  const requestLog = await markRequestLog(request);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));

  await page.goto('/');
  await expect(page.getByTestId('menu')).toBeVisible();
  await expect(page.getByTestId('screen-tab-home').last()).toBeVisible();
  const log = await requestLog();
  // The past expiry makes the app renew before it asks for the user. Only the first two entries
  // are compared, as the tabs go on to load more.
  expect(log.slice(0, 2)).toEqual(['POST /api/v2/auth/refresh_tokens', 'GET /api/v2/user/me']);
  expect(pageErrors).toEqual([]);
});

test('a stored session that the server rejects goes to the start screen', async ({
  page,
  request,
}) => {
  const retired = await signInByEmail(request);
  await renewTokens(request, retired.refreshToken);
  // With an expiry an hour ahead the pair looks good locally, so only the server's refusal can
  // reveal that it was replaced. That is why the order below is the reverse of the first test's.
  await seedStoredSession(page, { ...retired, expiredAt: nowSeconds() + 3600 });
  const requestLog = await markRequestLog(request);

  await page.goto('/');
  await expect(page.getByTestId('screen-entry-start').last()).toBeVisible();
  await expect(page.getByTestId('menu')).toHaveCount(0);
  expect(await requestLog()).toEqual(['GET /api/v2/user/me', 'POST /api/v2/auth/refresh_tokens']);
});

test('a started session survives reloading the page', async ({ page, request }) => {
  await seedStoredSession(page, await signInByEmail(request));
  const sessionLog = await markRequestLog(request);
  await page.goto('/');
  await expect(page.getByTestId('menu')).toBeVisible();
  // The session start loads the user's data.
  await expect
    .poll(async () => (await sessionLog()).includes('GET /api/v2/accounts/all'))
    .toBe(true);

  // A fresh mark leaves the first load's requests out of the checks on the reload.
  const reloadLog = await markRequestLog(request);
  await page.reload();
  await expect(page.getByTestId('menu')).toBeVisible();
  const log = await reloadLog();
  // The stored pair is confirmed as it is: no renewal and no new sign-in.
  expect(log).toContain('GET /api/v2/user/me');
  expect(log).not.toContain('POST /api/v2/auth/refresh_tokens');
  expect(log).not.toContain('POST /api/v2/auth/login_by_email');
});
