import { expect, test } from './support/test';
import { apiOrigin, countIn, markRequestLog, signInByEmail } from './support/standIn';
import { seedStoredSession } from './support/storedSession';

const REFRESH = 'POST /api/v2/auth/refresh_tokens';
const BALANCES = 'GET /api/v2/accounts/all';
/** The app refreshes balances every 5 s; a little more than two ticks. */
const TWO_TICKS_MS = 11_000;

test.beforeEach(async ({ request }) => {
  await request.post(`${apiOrigin}/__control/reset`);
});

test('an access token that expires during a session is renewed once and the home refresh goes on', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, await signInByEmail(request));
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('screen-tab-home').last()).toBeVisible();

  const requestLog = await markRequestLog(request);
  // The server lets every access token expire; the refresh token still renews.
  await request.post(`${apiOrigin}/__control/sessions/expire`);

  // The next refresh is refused, renewed once, and sent again: the balances come at the next
  // 5-second tick after the renewal, so the wait spans two ticks.
  await expect
    .poll(
      async () => {
        const log = await requestLog();
        const renewedAt = log.indexOf(REFRESH);
        return renewedAt > 0 && log.slice(renewedAt + 1).includes(BALANCES);
      },
      { timeout: TWO_TICKS_MS },
    )
    .toBe(true);
  // Two more ticks go through with the new token: no second renewal, still on the home tab.
  const renewed = (await requestLog()).length;
  await expect
    .poll(async () => countIn((await requestLog()).slice(renewed), BALANCES), {
      timeout: TWO_TICKS_MS,
    })
    .toBeGreaterThanOrEqual(2);
  expect(countIn(await requestLog(), REFRESH)).toBe(1);
  await expect(page.getByTestId('screen-tab-home').last()).toBeVisible();
  await expect(page.getByTestId('screen-entry-start')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('with the server down at start-up a signed-in user reaches the PIN screen and the tabs', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, await signInByEmail(request), { pin: '123456' });
  // The stand-in cannot be reached at all.
  await page.route(`${apiOrigin}/**`, (route) => route.abort('connectionrefused'));

  await page.goto('/');
  const pinScreen = page.getByTestId('screen-entry-enter-pin').last();
  await expect(pinScreen).toBeVisible();
  for (const digit of '123456') await pinScreen.getByTestId(`pin-key-${digit}`).click();
  await expect(page.getByTestId('screen-tab-home').last()).toBeVisible();
  await expect(page.getByTestId('screen-entry-start')).toHaveCount(0);

  // Once the server is back, the same session goes on: the refresh reaches it.
  const requestLog = await markRequestLog(request);
  await page.unroute(`${apiOrigin}/**`);
  // Within one refresh period (5 s) and its queue, whenever in the period the server came back.
  await expect
    .poll(async () => (await requestLog()).includes(BALANCES), { timeout: 15_000 })
    .toBe(true);
  await expect(page.getByTestId('screen-entry-start')).toHaveCount(0);
});
