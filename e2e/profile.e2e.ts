/*
 * Exercises the profile tab: interface language, balance currency, promo codes and the developer's
 * choice of server. openProfile signs in through the API and hands the same tokens to the app and
 * to the test, so a test can ask the server directly what a change on screen did for that user.
 * Most checks therefore come in pairs, one on the page and one on the server's answer or the
 * request log. Each test starts from a reset server.
 */
import { expect, test } from './support/test';
import type { APIRequestContext, Page } from '@playwright/test';
import { E2E_API_PORT } from '../playwright.config';
import { DEMO_EMAIL } from '../mock-api/world/users';
import { expectHomeTab, openSignedIn, toast } from './support/app';
import { signInThroughStart } from './support/signInUi';
import { apiOrigin, countIn, installFault, markRequestLog, signInByEmail } from './support/standIn';
import type { Tokens } from './support/standIn';

/** The name under which the build reaches the stand-in server for staging and QA. */
const stagingOrigin = `http://localhost:${E2E_API_PORT}`;

test.beforeEach(async ({ request }) => {
  await request.post(`${apiOrigin}/__control/reset`);
});

/** Signs the demo user in, opens the app and moves to the profile tab. */
const openProfile = async (page: Page, request: APIRequestContext): Promise<Tokens> => {
  // The returned tokens belong to the session the app itself runs on, which lets the environment
  // test recognise that session's requests by their bearer.
  const tokens = await signInByEmail(request);
  await openSignedIn(page, tokens);
  await page.getByTestId('menu-PROFILE_START').click();
  await expect(profileTab(page)).toBeVisible();
  return tokens;
};

/**
 * Looked up by openProfile above only when that runs, by which time this constant is set.
 */
const profileTab = (page: Page) => page.getByTestId('screen-tab-profile').last();

/**
 * Returns the whole account data, the display currency together with the list of coins; callers
 * pick the part they compare.
 */
const usdtBalance = async (request: APIRequestContext, tokens: Tokens) => {
  const answer = await request.get(`${apiOrigin}/api/v2/accounts/all`, {
    headers: { Authorization: `Bearer ${tokens.accessToken}` },
  });
  const body = (await answer.json()) as {
    data: { currency: string; items: { coin: string; balance: string }[] };
  };
  return body.data;
};

/** The Russian rank name of the demo user's referral level; an unknown level reads as level 1. */
const rankName = async (request: APIRequestContext, tokens: Tokens) => {
  const answer = await request.get(`${apiOrigin}/api/v2/user/referrals`, {
    headers: { Authorization: `Bearer ${tokens.accessToken}` },
  });
  const body = (await answer.json()) as { data: { referrerLevelReached: number } };
  const names: Record<number, string> = { 2: 'Командир экспедиции', 3: 'Капитан' };
  // Level 2 gives the first name in the table and level 3 the second; level 1, or one such as 7
  // that is not listed, falls through to the default.
  return names[body.data.referrerLevelReached] ?? 'Исследователь';
};

/** Whether a selection mark is filled: the filled one holds the check glyph. */
const expectMarked = async (page: Page, testID: string, isMarked: boolean) =>
  expect(page.getByTestId(testID).last().locator('svg')).toHaveCount(isMarked ? 1 : 0);

/** A few texts of the profile tab and the tab bar, by interface language. */
const languages = [
  {
    code: 'en',
    title: 'English',
    security: 'Security',
    promotions: 'Promotions and promo codes',
    home: 'Home',
    profile: 'Profile',
  },
  {
    code: 'kz',
    title: 'Қазақша',
    security: 'Қауіпсіздік',
    promotions: 'Акциялар мен промокодтар',
    home: 'Басты',
    profile: 'Профиль',
  },
  {
    code: 'ka',
    title: 'ქართული',
    security: 'უსაფრთხოება',
    promotions: 'აქციები და პრომოკოდები',
    home: 'მთავარი',
    profile: 'პროფილი',
  },
  {
    code: 'hy',
    title: 'Հայերեն',
    security: 'Անվտանգություն',
    promotions: 'Ակցիաներ և պրոմոկոդեր',
    home: 'Գլխավոր',
    profile: 'Պրոֆիլ',
  },
  {
    code: 'ky',
    title: 'Кыргызча',
    security: 'Коопсуздук',
    promotions: 'Акциялар жана промокоддор',
    home: 'Башкы',
    profile: 'Профиль',
  },
  {
    code: 'ru',
    title: 'Русский',
    security: 'Безопасность',
    promotions: 'Акции и промокоды',
    home: 'Главная',
    profile: 'Профиль',
  },
] as const;

test('the profile tab shows the user and the settings; the language changes every text live', async ({
  page,
  request,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const tokens = await openProfile(page, request);
  const tab = profileTab(page);
  // Russian until a language is chosen, whatever the browser's language.
  await expect(tab.getByText('@demo')).toBeVisible();
  await expect(tab.getByText(await rankName(request, tokens))).toBeVisible();
  await expect(tab.getByTestId('profile-line-language')).toContainText('Русский');
  await expect(tab.getByTestId('profile-line-currency')).toContainText('RUB');
  await expect(tab.getByTestId('widget-email')).toContainText(DEMO_EMAIL);
  // The sessions load on focus and the devices line counts them.
  await expect(tab.getByTestId('profile-line-devices')).toContainText(/\d+/);
  // This is the count without developer mode, which adds lines of its own.
  await expect(tab.locator('[data-testid^="profile-line-"]')).toHaveCount(12);

  // The order matters. The tab starts in Russian, so each step is a real change, English comes
  // right after Russian for the leftover check below, and Russian at the end proves that the way
  // back works.
  for (const language of languages) {
    await tab.getByTestId('profile-line-language').click();
    await page.getByTestId(`language-${language.code}`).last().click();
    // The list must be gone before the next round, or it would still be open when the language
    // line is pressed again.
    await expect(page.getByTestId(`language-${language.code}`)).toHaveCount(0);
    await expect(tab.getByTestId('profile-line-language')).toContainText(language.title);
    await expect(tab.getByTestId('profile-line-security')).toHaveText(language.security);
    await expect(tab.getByTestId('profile-line-promotions')).toHaveText(language.promotions);
    await expect(page.getByTestId('menu')).toContainText(language.profile);
    await expect(page.getByTestId('menu')).toContainText(language.home);
    // The check is limited to English because Kazakh and Kyrgyz are written in Cyrillic too and
    // would match the pattern.
    if (language.code === 'en') {
      // Nothing Russian is left on the tab: every text follows the language.
      await expect.poll(async () => /[А-Яа-яЁё]/.test(await tab.innerText())).toBe(false);
    }
  }

  await tab.getByTestId('profile-line-language').click();
  await page.getByTestId('language-hy').last().click();
  await page.getByTestId('menu-HOME_START').click();
  await expect(page.getByTestId('screen-tab-home').last()).toContainText('Ակտիվներ');
  await expect(page.getByTestId('menu')).toContainText('Պրոֆիլ');
  // The language is the device's own: the server's settings are not touched. A start in it
  // fetches its texts before drawing anything.
  const packs: string[] = [];
  // Attached just before the reload, so the list holds only the packs fetched by the new start and
  // none loaded while switching languages above.
  page.on('request', (sent) => {
    if (sent.url().includes('textPack-')) packs.push(new URL(sent.url()).pathname);
  });
  await page.reload();
  await expect(page.getByTestId('menu')).toContainText('Գլխավոր');
  // Exactly one pack may be fetched, the Armenian one; a Russian pack loaded first would make a
  // second entry. The open part of the pattern accepts any suffix, as in /textPack-hy-abc.js.
  expect(packs).toEqual([expect.stringMatching(/\/textPack-hy-[^/]+\.js$/)]);
  expect(pageErrors).toEqual([]);
});

test('the balance currency: a change the server accepts, then one it refuses', async ({
  page,
  request,
}) => {
  const tokens = await openProfile(page, request);
  const tab = profileTab(page);
  await expect(tab.getByTestId('profile-line-currency')).toContainText('RUB');
  const log = await markRequestLog(request);

  await tab.getByTestId('profile-line-currency').click();
  // Both marks are checked, so that two currencies marked at once would fail.
  await expectMarked(page, 'currency-rub-radio', true);
  await expectMarked(page, 'currency-usd-radio', false);
  await expect(page.getByTestId('currency-usd').last()).toContainText('Доллар США');
  await page.getByTestId('currency-usd').last().click();
  await expect(tab.getByTestId('profile-line-currency')).toContainText('USD');
  const sent = await log();
  // One press sends one change. The accounts are then loaded again, and that is polled because the
  // request may follow the new label.
  expect(countIn(sent, 'PUT /api/v2/user/settings')).toBe(1);
  await expect
    .poll(async () => countIn(await log(), 'GET /api/v2/accounts/all'))
    .toBeGreaterThan(0);
  expect((await usdtBalance(request, tokens)).currency).toBe('USD');

  // The server refuses the next change: a message, and the currency stays as the server has it.
  await installFault(request, {
    route: 'PUT /api/v2/user/settings',
    kind: 'errorEnvelope',
    times: 1,
  });
  await tab.getByTestId('profile-line-currency').click();
  await expectMarked(page, 'currency-usd-radio', true);
  await page.getByTestId('currency-rub').last().click();
  await expect(toast(page, 'Ошибка при выполнении запроса')).toBeVisible();
  await expect(tab.getByTestId('profile-line-currency')).toContainText('USD');
  expect((await usdtBalance(request, tokens)).currency).toBe('USD');
  // The log still runs from the mark at the start, so 2 is the accepted change plus the refused
  // one, and a silent repeat of the refused change would make it 3.
  expect(countIn(await log(), 'PUT /api/v2/user/settings')).toBe(2);
});

test('promo codes: one that does not exist, a failing server, then one that exists', async ({
  page,
  request,
}) => {
  const tokens = await openProfile(page, request);
  const before = await usdtBalance(request, tokens);
  // Gives the balance as the text the server sent, or undefined when the user has no USDT entry.
  const usdt = (data: typeof before) => data.items.find((item) => item.coin === 'USDT')?.balance;
  await profileTab(page).getByTestId('profile-line-promotions').click();
  const field = page.getByTestId('promotion-code').last();
  await expect(field).toBeVisible();
  const log = await markRequestLog(request);

  await field.fill('NOSUCHCODE');
  await page.getByTestId('promotion-apply').last().click();
  await expect(toast(page, 'Промокод не найден')).toBeVisible();
  await expect(field).toHaveValue('NOSUCHCODE');
  // The next attempt expects the same message. Without waiting for this toast to go, the old one
  // would satisfy that check before the server had answered.
  await expect(toast(page, 'Промокод не найден')).toBeHidden();

  await installFault(request, { route: 'POST /api/v2/coupon/activate', kind: 'http500', times: 1 });
  await field.fill('WELCOME10');
  await page.getByTestId('promotion-apply').last().click();
  await expect(toast(page, 'Промокод не найден')).toBeVisible();
  await expect(field).toHaveValue('WELCOME10');
  // The balance texts are compared as they are, since a failed activation must leave the figure
  // untouched.
  expect(usdt(await usdtBalance(request, tokens))).toBe(usdt(before));

  // A slow answer: the spinner stands in for the control, so a second press sends nothing.
  await installFault(request, {
    route: 'POST /api/v2/coupon/activate',
    kind: 'delay',
    delayMs: 1500,
    times: 1,
  });
  // The code is not typed again: the failed attempt left WELCOME10 in the field.
  await page.getByTestId('promotion-apply').last().click();
  await expect(page.getByTestId('promotion-loading').last()).toBeVisible();
  // The force option skips Playwright's checks that the element can take a click, so the press is
  // delivered on the spinner as an impatient user would do it.
  await page.getByTestId('promotion-loading').last().click({ force: true });
  await expect(toast(page, 'Промокод применен')).toBeVisible();
  await expect(field).toHaveValue('');
  // Three activations in all: the unknown code, the one answered with 500 and the delayed one. A
  // press that got through the spinner would be the fourth.
  expect(countIn(await log(), 'POST /api/v2/coupon/activate')).toBe(3);
  const after = usdt(await usdtBalance(request, tokens));
  // Compared with the default tolerance of two decimals, so a difference of 9.999 passes and 9.99
  // does not.
  expect(Number(after) - Number(usdt(before))).toBeCloseTo(10);
});

test('developer mode: switching the server environment ends the session on its own server and moves every later request', async ({
  page,
  request,
}) => {
  const tokens = await openProfile(page, request);
  const tab = profileTab(page);
  const version = tab.getByTestId('app-version');
  for (let press = 0; press < 11; press += 1) await version.click();
  await expect(tab.getByTestId('profile-line-developer')).toBeVisible();
  // Developer mode adds four lines to the usual twelve.
  await expect(tab.locator('[data-testid^="profile-line-"]')).toHaveCount(16);

  await tab.getByTestId('profile-line-developer').click();
  await expectMarked(page, 'developer-env-production-radio', true);
  await expectMarked(page, 'developer-env-staging-radio', false);
  // Headers are read asynchronously, so promises are stored. They are pushed as the requests are
  // made, and the length can be polled without waiting for the headers.
  const sent: Promise<{ origin: string; path: string; bearer: string | undefined }>[] = [];
  // Attached right before the switch: requests made earlier went to the old server and would break
  // the check on origins below.
  page.on('request', (item) => {
    const url = new URL(item.url());
    // Preflight requests are the browser's own and carry no bearer token, so they are left out
    // along with everything outside the API.
    if (!url.pathname.startsWith('/api/v2/') || item.method() === 'OPTIONS') return;
    sent.push(
      item.allHeaders().then((headers) => ({
        origin: url.origin,
        path: `${item.method()} ${url.pathname}`,
        bearer: headers.authorization,
      })),
    );
  });
  await page.getByTestId('developer-env-staging').last().click();
  await expect(page.getByTestId('screen-entry-start').last()).toBeVisible();
  await expect(page.getByTestId('menu')).toHaveCount(0);

  // The old session is revoked on the server that issued it, with its own token.
  const revoke = 'POST /api/v2/user/revoke_access_tokens';
  // Promise.all is run anew on each poll, because the list grows while the app is logging out.
  await expect
    .poll(async () => (await Promise.all(sent)).some((item) => item.path === revoke))
    .toBe(true);
  // Sent through the test's own request context, so the page listener does not record it and the
  // list of origins stays the app's alone.
  const oldSession = await request.get(`${apiOrigin}/api/v2/user/me`, {
    headers: { Authorization: `Bearer ${tokens.accessToken}` },
  });
  expect(oldSession.status()).toBe(401);

  await signInThroughStart(page, DEMO_EMAIL);
  // The reload shows that the chosen environment outlasts the page, since the requests that follow
  // are checked as well.
  await page.reload();
  await expectHomeTab(page);
  // Waits until a few requests have gathered, so that the checks on the new server do not run on a
  // nearly empty list.
  await expect.poll(() => sent.length).toBeGreaterThan(4);
  const requests = await Promise.all(sent);
  const revocations = requests.filter((item) => item.path === revoke);
  // The whole list is compared, which also proves that there was a single revocation.
  expect(revocations).toEqual([
    { origin: apiOrigin, path: revoke, bearer: `Bearer ${tokens.accessToken}` },
  ]);
  const others = requests.filter((item) => item.path !== revoke);
  // Reducing the origins to a set means that one stray request to the old server is enough to
  // fail.
  expect(new Set(others.map((item) => item.origin))).toEqual(new Set([stagingOrigin]));
  // No request to the new server carries the old session's token.
  expect(others.some((item) => item.bearer === `Bearer ${tokens.accessToken}`)).toBe(false);

  // Developer mode went off with the logout; switched on again, the sheet marks staging.
  await page.getByTestId('menu-PROFILE_START').click();
  await expect(tab.getByTestId('profile-line-developer')).toHaveCount(0);
  // The locator made before the logout still works, since it finds the version line of the
  // reloaded page at each press.
  for (let press = 0; press < 11; press += 1) await version.click();
  await tab.getByTestId('profile-line-developer').click();
  await expectMarked(page, 'developer-env-staging-radio', true);
});
