/*
 * Exercises the account's protection from the profile tab: the PIN and its attempt limit, adding
 * an e-mail address, ending other sessions, and deleting the account. Tests sign in by tokens
 * through openProfile, act on the screens, and ask the API directly where the screen cannot prove
 * the result, as with a revoked token. Reloading the page plays the part of an app restart and
 * shows what was really stored. Several tests put a one-time fault before the action it should
 * hit, so that the same press fails first and succeeds when repeated.
 */
import { expect, test } from './support/test';
import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_ACCESS_TOKEN } from '../mock-api/world';
import { DEMO_EMAIL_CODE } from '../mock-api/world/signIn';
import {
  TELEGRAM_USER_ACCESS_TOKEN,
  TELEGRAM_USER_LOGIN,
  TELEGRAM_USER_REFRESH_TOKEN,
} from '../mock-api/world/telegramUser';
import { DEMO_EMAIL } from '../mock-api/world/users';
import { expectHomeTab, openSignedIn, toast } from './support/app';
import { signInThroughStart } from './support/signInUi';
import { createPin, openSecurity, pressPin } from './support/pin';
import { apiOrigin, countIn, installFault, markRequestLog, signInByEmail } from './support/standIn';
import type { Tokens } from './support/standIn';

test.beforeEach(async ({ request }) => {
  await request.post(`${apiOrigin}/__control/reset`);
});

/**
 * Differs from each wrong entry used below (000000, 111111, 222222, 333333), so those are sure to
 * be refused.
 */
const PIN = '135790';

/** The focused screen of that test id: React Navigation keeps earlier ones in the page. */
const shown = (page: Page, testID: string) => page.getByTestId(testID).last();

/** The Telegram-only user's stored session, as a sign-in would have left it. */
const telegramUserTokens: Tokens = {
  accessToken: TELEGRAM_USER_ACCESS_TOKEN,
  refreshToken: TELEGRAM_USER_REFRESH_TOKEN,
  id: 105,
  expiredAt: Date.UTC(2100, 0, 1) / 1000,
};

/** Opens the app signed in and goes to the profile tab. */
const openProfile = async (page: Page, tokens: Tokens) => {
  await openSignedIn(page, tokens);
  await page.getByTestId('menu-PROFILE_START').click();
  await expect(shown(page, 'screen-tab-profile')).toBeVisible();
};

/** Types an entry that is refused and waits, as a person does, until its dots have emptied. */
const pressRefused = async (page: Page, digits: string) => {
  await pressPin(page, digits);
  // Without this wait the next digits could be pressed while the refused ones still fill the row.
  // It suits only refusals that stay on the PIN screen.
  await expect(shown(page, 'pin-dots').getByTestId('pin-dot-on')).toHaveCount(0);
};

/** Whether the answer to a profile request with this access token says it is no longer valid. */
const isRefused = async (request: APIRequestContext, accessToken: string) => {
  const answer = await request.get(`${apiOrigin}/api/v2/user/me`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  // The verdict is taken from the status field in the JSON body, not from the HTTP status code, so
  // the body must be parseable for a refused token too.
  return ((await answer.json()) as { status: string }).status === 'invalid_token';
};

test('the PIN: created twice over, asked for at start, two wrong entries, the right one, removed', async ({
  page,
  request,
}) => {
  await openProfile(page, await signInByEmail(request));
  await openSecurity(page);
  await shown(page, 'security-pin').click();
  await expect(shown(page, 'screen-profile-change-pin')).toBeVisible();
  // With no PIN stored the screen starts at panel 1, the new PIN; panel 2 takes the repeat and
  // panel 0 asks for the current one. Being in the viewport is checked because an element moved
  // off screen can still count as visible.
  await expect(shown(page, 'change-pin-panel-1')).toBeInViewport();
  // A repeat that differs is refused and the user types the repeat again.
  await pressPin(page, PIN);
  await expect(shown(page, 'change-pin-panel-2')).toBeInViewport();
  await pressRefused(page, '000000');
  // A repeat that does not match is a typing slip, not a guess at a stored PIN, so no count of
  // remaining attempts may appear.
  await expect(shown(page, 'pin-attempts')).not.toContainText('Осталось');
  await pressPin(page, PIN);
  await expect(shown(page, 'screen-profile-security')).toBeVisible();

  // The stored PIN locks the app from now on.
  await page.reload();
  await expect(shown(page, 'screen-entry-enter-pin')).toBeVisible();
  await pressPin(page, PIN);
  await expectHomeTab(page);

  await page.getByTestId('menu-PROFILE_START').click();
  await openSecurity(page);
  await shown(page, 'security-pin').click();
  await expect(shown(page, 'change-pin-panel-0')).toBeInViewport();
  // The left key changes its role. Until the current PIN is proved it offers help for a forgotten
  // one; after the right entry it becomes the key that deletes the PIN.
  await expect(shown(page, 'pin-key-left')).toHaveText('Не помню\nпароль');
  await pressRefused(page, '111111');
  // Three attempts in all: one wrong entry leaves 2, the second leaves 1. The right PIN comes
  // next, before the third miss that would sign the user out.
  await expect(shown(page, 'pin-attempts')).toHaveText('Некорректный PIN. Осталось попыток: 2');
  await pressRefused(page, '222222');
  await expect(shown(page, 'pin-attempts')).toHaveText('Некорректный PIN. Осталось попыток: 1');
  await pressPin(page, PIN);
  // The right entry removes the warning about remaining attempts.
  await expect(shown(page, 'pin-attempts')).not.toContainText('Осталось');
  await expect(shown(page, 'pin-key-left')).toHaveText('Удалить\nкод');
  await shown(page, 'pin-key-left').click();
  await expect(shown(page, 'screen-profile-security')).toBeVisible();

  // Without a PIN the app opens straight into the tabs, and the PIN screen offers a new one.
  await page.reload();
  await expectHomeTab(page);
  await page.getByTestId('menu-PROFILE_START').click();
  await openSecurity(page);
  await shown(page, 'security-pin').click();
  // Opening at the new-PIN panel and not at panel 0 confirms that the deletion outlived the
  // reload.
  await expect(shown(page, 'change-pin-panel-1')).toBeInViewport();
});

test('the third wrong PIN signs out, counted with the unlock screen across a restart', async ({
  page,
  request,
}) => {
  await openProfile(page, await signInByEmail(request));
  await createPin(page, PIN);
  await shown(page, 'security-pin').click();
  // Two misses are spent here, on the screen for changing the PIN, so that the third can be made
  // on the unlock screen.
  await pressRefused(page, '111111');
  await pressRefused(page, '222222');
  await expect(shown(page, 'pin-attempts')).toHaveText('Некорректный PIN. Осталось попыток: 1');

  // After a restart the unlock screen carries on with the same count: one more wrong PIN ends it.
  await page.reload();
  await expect(shown(page, 'screen-entry-enter-pin')).toBeVisible();
  await expect(shown(page, 'pin-attempts')).toContainText('1');
  // Uses pressPin and not pressRefused, because this entry leaves the PIN screen and there are no
  // dots left to wait for.
  await pressPin(page, '333333');
  await expect(shown(page, 'screen-entry-start')).toBeVisible();
  await expect(page.getByTestId('menu')).toHaveCount(0);
  // A second reload shows that the sign-out was stored: the app does not come back to the unlock
  // screen or the tabs.
  await page.reload();
  await expect(shown(page, 'screen-entry-start')).toBeVisible();
});

test('an e-mail address added through its code, after a refusal and a wrong code', async ({
  page,
  request,
}) => {
  // This user starts without an e-mail address, so the session is supplied ready-made. Its expiry
  // is given in seconds, 4102444800 for the start of 2100, which keeps it valid during the run.
  await openProfile(page, telegramUserTokens);
  await openSecurity(page);
  await expect(shown(page, 'security-telegram')).toContainText(TELEGRAM_USER_LOGIN);
  await expect(shown(page, 'security-email')).toContainText('+ Добавить');
  const log = await markRequestLog(request);

  await shown(page, 'security-email').click();
  await expect(shown(page, 'screen-profile-change-email')).toContainText('Email адрес');
  const field = shown(page, 'email-enter-input');
  await field.fill('traveller@norvane.example');
  await installFault(request, {
    route: 'POST /api/v2/user/email/create',
    kind: 'errorEnvelope',
    field: 'email',
    code: 'EMAIL_ALREADY_EXISTS',
    times: 1,
  });
  await shown(page, 'email-enter-send').click();
  await expect(toast(page, 'Email уже существует')).toBeVisible();
  // The refusal must leave the address in place, since the next press sends it again without
  // retyping.
  await expect(field).toHaveValue('traveller@norvane.example');
  await shown(page, 'email-enter-send').click();

  const code = shown(page, 'code-input');
  await expect(shown(page, 'form-code-confirm')).toContainText('traveller@norvane.example');
  await code.pressSequentially('111111');
  await expect(shown(page, 'code-error')).toBeVisible();
  // The error has to appear and then go away before the right code is typed, so that the two
  // entries do not run into each other.
  await expect(shown(page, 'code-error')).toBeHidden();
  await code.pressSequentially(DEMO_EMAIL_CODE);
  await expect(toast(page, 'Email добавлен')).toBeVisible();
  await expect(shown(page, 'screen-profile-security')).toBeVisible();
  // The address is shown masked: "traveller" keeps its first two and last two letters and becomes
  // tr***er, with the domain in full.
  await expect(shown(page, 'security-email')).toContainText('tr***er@norvane.example');
  // Two creates are the refused one and the accepted one; two verifies are the wrong code and the
  // right one. The test presses no button for a code, typing it is what sends it.
  expect(countIn(await log(), 'POST /api/v2/user/email/create')).toBe(2);
  expect(countIn(await log(), 'POST /api/v2/user/email/verify')).toBe(2);
});

test('active sessions: one ended, a refused ending, then all the others', async ({
  page,
  request,
}) => {
  await openProfile(page, await signInByEmail(request));
  await shown(page, 'profile-line-devices').click();
  const devices = shown(page, 'screen-profile-devices');
  await expect(devices.getByTestId('device-102')).toContainText('iOS 17.4');
  await expect(devices.getByTestId('device-104')).toContainText('Windows 10 (Firefox)');
  await expect(devices.getByTestId('device-102-last')).toContainText('Последняя сессия:');
  const log = await markRequestLog(request);

  await devices.getByTestId('device-102-logout').click();
  await expect(toast(page, 'Сессия успешно удалена')).toBeVisible();
  await expect(devices.getByTestId('device-102')).toHaveCount(0);
  // A row missing from the list would not prove much, so the ended device's own token is tried
  // against the API.
  expect(await isRefused(request, 'nvw_at_device_iphone_3f9a1c')).toBe(true);

  await installFault(request, {
    route: 'POST /api/v2/user/revoke_access_tokens',
    kind: 'http500',
    times: 1,
  });
  await devices.getByTestId('device-103-logout').click();
  await expect(toast(page, 'Ошибка при удалении сессии')).toBeVisible();
  await expect(devices.getByTestId('device-103')).toBeVisible();
  // After the failed request the session must survive on both sides: the row is still listed and
  // its token still works.
  expect(await isRefused(request, 'nvw_at_device_android_7b20e4')).toBe(false);

  await devices.getByTestId('devices-logout-others').click();
  await expect(toast(page, 'Сессии успешно удалены')).toBeVisible();
  await expect(devices.getByTestId('devices-others')).toHaveCount(0);
  await expect(devices.getByTestId('devices-logout-others')).toHaveCount(0);
  // DEMO_ACCESS_TOKEN belongs to one of the other sessions, not to the one this page uses, so it
  // must stop working here.
  expect(await isRefused(request, DEMO_ACCESS_TOKEN)).toBe(true);
  // One request for the first device, one that failed, and a single one for the remaining sessions
  // together.
  expect(countIn(await log(), 'POST /api/v2/user/revoke_access_tokens')).toBe(3);
  // This device's session goes on.
  await page.getByTestId('header-back').last().click();
  await expect(shown(page, 'profile-line-devices')).toContainText('1');
});

test('account deletion: a failing server, then the request and its date', async ({
  page,
  request,
}) => {
  const tokens = await signInByEmail(request);
  await openProfile(page, tokens);
  await shown(page, 'profile-line-delete').click();
  const screen = shown(page, 'screen-profile-delete-account');
  await expect(screen).toContainText('на ваш Telegram demo');
  const log = await markRequestLog(request);

  await installFault(request, { route: 'POST /api/v2/user/delete', kind: 'http500', times: 1 });
  await shown(page, 'delete-account-confirm').click();
  await expect(toast(page, 'Ошибка при выполнении запроса')).toBeVisible();
  // The sheet with the deletion date may appear only after the server has accepted the request, so
  // a failure must not open it.
  await expect(page.getByTestId('delete-account-confirm-sheet')).toHaveCount(0);

  await shown(page, 'delete-account-confirm').click();
  const sheet = shown(page, 'delete-account-confirm-sheet');
  await expect(sheet).toContainText('Аккаунт будет удален');
  // Deletion falls 30 days after the request. Only the day of the month is looked for, in the test
  // machine's time zone: asked on 5 March, the sheet should contain 4, for 4 April.
  const date = new Date(Date.now() + 30 * 24 * 60 * 60 * 1000);
  await expect(shown(page, 'delete-account-date')).toContainText(String(date.getDate()));
  await shown(page, 'delete-account-got-it').click();
  await expect(page.getByTestId('delete-account-confirm-sheet')).toHaveCount(0);
  await expect(screen).toBeVisible();
  expect(countIn(await log(), 'POST /api/v2/user/delete')).toBe(2);

  // Asked of the server directly, with the token that made the request. That token still works, so
  // deletion is pending and the session has not been ended.
  const me = await request.get(`${apiOrigin}/api/v2/user/me`, {
    headers: { Authorization: `Bearer ${tokens.accessToken}` },
  });
  expect(((await me.json()) as { data: { deletionState: string } }).data.deletionState).toBe(
    'soft_deleted',
  );

  // The session that asked for the deletion is not offered to restore the account.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('menu-HOME_START').click();
  await expectHomeTab(page);
  // A count of zero passes at once, so the home tab is awaited first to give the sheet a chance to
  // appear.
  await expect(page.getByTestId('delete-account-restore-sheet')).toHaveCount(0);

  // The next sign-in is.
  await page.getByTestId('menu-PROFILE_START').click();
  await shown(page, 'profile-line-logout').click();
  await expect(shown(page, 'screen-entry-start')).toBeVisible();
  // Goes through the real start screen, because the offer to restore depends on a new sign-in and
  // tokens put in place would skip it.
  await signInThroughStart(page, DEMO_EMAIL, { keepPinReminder: true });
  await expect(shown(page, 'delete-account-restore-sheet')).toBeVisible();
});
