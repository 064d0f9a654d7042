import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { DEMO_EMAIL_CODE } from '../mock-api/world/signIn';
import { DEMO_EMAIL } from '../mock-api/world/users';
import { expectHomeTab } from './support/app';
import { atRest } from './support/atRest';
import { typeCode } from './support/signInUi';
import { apiOrigin, countIn, markRequestLog } from './support/standIn';

test.beforeEach(async ({ request }) => {
  await request.post(`${apiOrigin}/__control/reset`);
});

/** The start screen after the loading screen, with no page errors collected so far. */
const openStart = async (page: Page) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('screen-entry-start').last()).toBeVisible();
  return pageErrors;
};

/** Opens the sign-in sheet in one of its variants and asks for a code for the address. */
const requestCode = async (page: Page, variant: 'start-create' | 'start-login', email: string) => {
  await page.getByTestId(variant).click();
  const field = page.getByTestId('sign-in-email');
  await expect(field).toBeVisible();
  await field.fill(email);
  await page.getByTestId('sign-in-email-next').click();
};

test('the onboarding slides move with taps, under the two ways in', async ({ page }) => {
  const pageErrors = await openStart(page);
  // The text row rests on its middle copy: slide 1 of the copy starting at position 100.
  await expect(page.getByTestId('start-slide-text-100')).toBeInViewport();
  // A tap while the texts still slide makes no step, as on a phone: each waits for them to rest.
  const rested = () => atRest(page.getByTestId('start-text-row'));
  await page.getByTestId('start-tap-next').click();
  await expect(page.getByTestId('start-slide-text-101')).toBeInViewport();
  await rested();
  await page.getByTestId('start-tap-prev').click();
  await expect(page.getByTestId('start-slide-text-100')).toBeInViewport();
  await rested();
  await page.getByTestId('start-tap-prev').click();
  // Back from the first slide comes the fourth, shown again in the middle copy.
  await expect(page.getByTestId('start-slide-text-103')).toBeInViewport();
  await expect(page.getByTestId('start-create')).toBeVisible();
  await expect(page.getByTestId('start-login')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a user signs in by e-mail with the code sent and lands on the home tab', async ({
  page,
  request,
}) => {
  const pageErrors = await openStart(page);
  const log = await markRequestLog(request);
  await requestCode(page, 'start-login', DEMO_EMAIL);
  await expect(page.getByTestId('screen-entry-sign-in').last()).toBeVisible();
  await expect(page.getByText(DEMO_EMAIL).last()).toBeVisible();
  await typeCode(page, DEMO_EMAIL_CODE);
  await expectHomeTab(page);
  const seen = await log();
  expect(countIn(seen, 'POST /api/v2/auth/email')).toBe(1);
  expect(countIn(seen, 'POST /api/v2/auth/login_by_email')).toBe(1);
  expect(pageErrors).toEqual([]);
});

test('a wrong code shows its error and sends nothing more until it is corrected', async ({
  page,
  request,
}) => {
  await openStart(page);
  await requestCode(page, 'start-login', DEMO_EMAIL);
  await expect(page.getByTestId('screen-entry-sign-in').last()).toBeVisible();
  const log = await markRequestLog(request);
  await typeCode(page, '000000');
  await expect(page.getByTestId('code-error').last()).toBeVisible();
  // The cells empty after a second and the form waits for the next six digits.
  await expect(page.getByTestId('code-error')).toHaveCount(0);
  await typeCode(page, '12345');
  expect(countIn(await log(), 'POST /api/v2/auth/login_by_email')).toBe(1);
  await page.getByTestId('code-input').last().fill('');
  await typeCode(page, DEMO_EMAIL_CODE);
  await expectHomeTab(page);
  expect(countIn(await log(), 'POST /api/v2/auth/login_by_email')).toBe(2);
});

test('a Telegram sign-in that the bot confirms after a few polls', async ({
  page,
  context,
  request,
}) => {
  // The messenger is outside this machine: its start page is answered here.
  await context.route('https://t.me/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>bot</p>' }),
  );
  await openStart(page);
  const log = await markRequestLog(request);
  const popup = page.waitForEvent('popup');
  await page.getByTestId('start-login').click();
  await page.getByTestId('sign-in-telegram').click();
  const botPage = await popup;
  expect(botPage.url()).toMatch(/^https:\/\/t\.me\/norvane_wallet_bot\?start=login_[0-9a-f]+$/);
  await botPage.close();
  await expectHomeTab(page);
  const seen = await log();
  expect(countIn(seen, 'POST /api/v2/auth/prepare')).toBe(1);
  expect(countIn(seen, 'POST /api/v2/auth/login')).toBeGreaterThanOrEqual(2);
});

test('a new e-mail signs up through the sign-up code screen', async ({ page, request }) => {
  const email = `newcomer-${Date.now()}@norvane.example`;
  await openStart(page);
  const log = await markRequestLog(request);
  await requestCode(page, 'start-create', email);
  await expect(page.getByTestId('screen-entry-sign-up').last()).toBeVisible();
  await typeCode(page, DEMO_EMAIL_CODE);
  await expectHomeTab(page);
  const seen = await log();
  expect(seen).toContain('GET /api/v2/user/me');
  expect(countIn(seen, 'POST /api/v2/auth/login_by_email')).toBe(1);
  // The new account starts with the service's coins at zero.
  for (const coin of ['USDT', 'TON']) {
    await expect(page.getByTestId(`asset-row-${coin}`).last()).toBeVisible();
  }
});
