/*
 * Drives the app's frame around its screens: the sign-in sheet and the code screen it leads to, a
 * toast shown over that sheet, and the PIN lock. The sheet test leaves a frame-by-frame counter on
 * the page's window and reads it at the end, so both must happen within one page load. The lock
 * test starts from a seeded session and fakes the page's visibility to send the app to the
 * background and back.
 */
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { DEMO_EMAIL_CODE } from '../mock-api/world/signIn';
import { DEMO_EMAIL } from '../mock-api/world/users';
import { apiOrigin, installFault, markRequestLog, signInByEmail } from './support/standIn';
import { seedStoredSession } from './support/storedSession';

test.beforeEach(async ({ request }) => {
  await request.post(`${apiOrigin}/__control/reset`);
});

const SHEET_TITLE = 'Вход в кошелёк';
/**
 * The lock test both stores this PIN and types it on the pad, so the two uses have to stay the
 * same.
 */
const PIN = '135790';

const openStart = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-entry-start').last()).toBeVisible();
};

/**
 * Counts, frame by frame, the moments when the sign-in sheet is gone but one of its texts is
 * still in the page.
 */
const watchSheetLeftovers = (page: Page) =>
  page.evaluate((title) => {
    // This function runs in the browser, where the test file's constants do not exist, so the
    // title comes in as an argument. The counter sits on window for sheetLeftovers to read later;
    // a full navigation would lose it.
    const state = window as unknown as { sheetLeftovers: number };
    state.sheetLeftovers = 0;
    const hasTitle = () => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      // Compares whole text nodes, so a longer text that merely contains the title does not count.
      // The walk ends at the first match, or when nextNode gives null.
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent === title) return true;
      }
      return false;
    };
    const check = () => {
      const sheet = document.querySelector('[data-testid="bottom-sheet"]');
      // Adds one for each frame in which the title outlives the sheet: a title that lingers for
      // three frames gives 3. An ordinary assertion made after the closing would miss so short a
      // leftover.
      if (!sheet && hasTitle()) state.sheetLeftovers += 1;
      requestAnimationFrame(check);
    };
    // The loop renews itself until the document goes away. A second call on the same page would
    // start a second loop and count each frame twice.
    requestAnimationFrame(check);
  }, SHEET_TITLE);

const sheetLeftovers = (page: Page) =>
  page.evaluate(() => (window as unknown as { sheetLeftovers: number }).sheetLeftovers);

/** The code input holds the keyboard and draws no focus ring over the cell it covers. */
const expectCodeKeyboard = async (page: Page) => {
  const input = page.getByTestId('code-input').last();
  await expect(input).toBeFocused();
  const outline = await input.evaluate((element) => {
    const style = getComputedStyle(element);
    return { style: style.outlineStyle, width: style.outlineWidth };
  });
  // 'auto' is the outline style browsers use for their default focus ring.
  expect(outline.style).not.toBe('auto');
  expect(outline.width).toBe('0px');
};

test('the code screen has the keyboard on every arrival, and the sheet leaves nothing behind', async ({
  page,
}) => {
  await openStart(page);
  // Has to come after openStart, whose navigation would wipe the counter, and before the sheet
  // first opens.
  await watchSheetLeftovers(page);

  // First arrival: the address is sent with the keyboard's Enter.
  await page.getByTestId('start-login').click();
  await page.getByTestId('sign-in-email').fill(DEMO_EMAIL);
  await page.getByTestId('sign-in-email').press('Enter');
  await expect(page.getByTestId('screen-entry-sign-in').last()).toBeVisible();
  await expectCodeKeyboard(page);
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  await expect(page.getByText(SHEET_TITLE)).toHaveCount(0);

  // A later arrival, by the arrow this time; the code is typed straight away.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('screen-entry-start').last()).toBeVisible();
  await page.getByTestId('start-login').click();
  await page.getByTestId('sign-in-email').fill(DEMO_EMAIL);
  await page.getByTestId('sign-in-email-next').click();
  await expect(page.getByTestId('screen-entry-sign-in').last()).toBeVisible();
  await expectCodeKeyboard(page);
  // Types into whatever holds the focus, without touching the input first, so the digits arrive
  // only if the screen really took the keyboard.
  await page.keyboard.type(DEMO_EMAIL_CODE);
  await expect(page.getByTestId('screen-tab-home').last()).toBeVisible();
  expect(await sheetLeftovers(page)).toBe(0);
});

test('a failed code request is told above the open sheet, and the toast closes alone', async ({
  page,
  request,
}) => {
  await openStart(page);
  // The fault covers a single request: the first press gets the 500, and the second press further
  // down can succeed.
  await installFault(request, { route: 'POST /api/v2/auth/email', kind: 'http500', times: 1 });
  const log = await markRequestLog(request);
  await page.getByTestId('start-login').click();
  await page.getByTestId('sign-in-email').fill(DEMO_EMAIL);
  await page.getByTestId('sign-in-email-next').click();

  // The pattern allows for a varying suffix and does not match toast-close, the button pressed
  // below.
  const toast = page.getByTestId(/^toast-press-/);
  await expect(toast.getByText('Произошла ошибка, попробуйте позже')).toBeVisible();
  // Wait for the card to come to rest, then see what a press in its middle would reach.
  await expect(async () => {
    const box = await toast.boundingBox();
    // A missing box counts as -1 and fails, as does a card still partly above the top edge, say at
    // y = -40; toPass then runs the whole block again.
    expect(box?.y ?? -1).toBeGreaterThanOrEqual(0);
    // elementFromPoint gives the topmost element at the card's centre: a box at x 20, y 10, 300
    // wide and 60 high is probed at (170, 40). If the sheet or its backdrop lay over the toast,
    // closest would find no toast around the element hit.
    const reached = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid^="toast-"]') !== null,
      { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 },
    );
    expect(reached).toBe(true);
  }).toPass();

  await page.getByTestId('toast-close').click();
  await expect(toast).toHaveCount(0);
  await expect(page.getByTestId('bottom-sheet')).toBeVisible();
  await expect(page.getByTestId('sign-in-email')).toHaveValue(DEMO_EMAIL);

  // The next press asks again and goes on to the code screen.
  await page.getByTestId('sign-in-email-next').click();
  await expect(page.getByTestId('screen-entry-sign-in').last()).toBeVisible();
  // One entry is the request that failed, the other the repeat. The log was marked before the
  // first press, so it covers both.
  expect((await log()).filter((entry) => entry === 'POST /api/v2/auth/email')).toHaveLength(2);
});

const setPageVisibility = (page: Page, visibility: 'hidden' | 'visible') =>
  page.evaluate((state) => {
    // An own property on document shadows the browser's getter. It must be configurable because
    // the test calls this twice, and redefining a fixed property would throw. document.hidden
    // keeps its real value.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    // Overriding the property fires nothing by itself, so the event that listeners wait for is
    // sent by hand.
    document.dispatchEvent(new Event('visibilitychange'));
  }, visibility);

const enterPin = async (page: Page) => {
  const pad = page.getByTestId('screen-entry-enter-pin').last();
  await expect(pad).toBeVisible();
  for (const digit of PIN) await pad.getByTestId(`pin-key-${digit}`).click();
};

test('after a lock on the profile tab, unlocking lands on the home tab', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, await signInByEmail(request), {
    pin: PIN,
    slices: { '@statebox/settings': { lockTime: 1 } },
  });
  const log = await markRequestLog(request);
  await page.goto('/');
  await enterPin(page);
  await expect(page.getByTestId('screen-tab-home').last()).toBeVisible();
  // The session has started once its profile has come.
  await expect.poll(async () => (await log()).includes('GET /api/v2/user/me')).toBe(true);

  await page.getByTestId('menu').last().getByText('Профиль').click();
  await expect(page.getByTestId('screen-tab-profile').last()).toBeVisible();

  // The app stays in the background past its lock time, then comes back.
  await setPageVisibility(page, 'hidden');
  // The lock is awaited while the page still counts as hidden; turning visible at once could bring
  // the app back before its lock time had passed.
  await expect(page.getByTestId('screen-entry-enter-pin').last()).toBeVisible();
  await setPageVisibility(page, 'visible');
  await enterPin(page);

  await expect(page.getByTestId('screen-tab-home').last()).toBeVisible();
  // Also holds when the profile screen is still mounted but not shown.
  await expect(page.getByTestId('screen-tab-profile')).toBeHidden();
});
