/*
 * Walks the main paths of the app by touch: sign-in, hiding the balances, a transfer and the
 * history calendar. Besides the outcome, the tests check the layout, namely that the page stays as
 * wide as the screen and that controls can be reached without scrolling. Page errors are collected
 * from the start of each test and must still be an empty list at its end.
 */
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { DEMO_EMAIL_CODE } from '../mock-api/world/signIn';
import { DEMO_EMAIL } from '../mock-api/world/users';
import { readLayout } from './support/layout';
import { openHomeSignedIn, serverBalance } from './support/money';
import { offeredNumbers, pickSentNumber, top } from './support/services';
import { typeCode } from './support/signInUi';
import { apiOrigin } from './support/standIn';
import { PEER_TRC20, typeAddress } from './support/transfer';

/*
 * The app in a phone's browser (the phone project: a 390x844 touch screen whose layout viewport
 * follows the document, as a phone's does): every press is a tap.
 */

test.beforeEach(async ({ request }) => {
  await request.post(`${apiOrigin}/__control/reset`);
});

/**
 * Must be called before the page is opened, since events fired earlier are not replayed. The
 * returned array is the one the listener keeps filling, so callers read it at the end of the test.
 */
const collectPageErrors = (page: Page) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
};

/** The page is as wide as the phone's screen: nothing widened the layout viewport. */
const expectPhoneWide = async (page: Page) => {
  // Both widths are needed. A wide element can stretch the window itself, which the exact 390
  // catches, or only the document, which the second check catches.
  const { windowWidth, documentWidth } = await readLayout(page);
  expect(windowWidth).toBe(390);
  expect(documentWidth).toBeLessThanOrEqual(windowWidth);
};

/** Taps a control once it is fully on screen. */
const tapOnScreen = async (page: Page, testID: string) => {
  // Playwright's tap scrolls a hidden control into view on its own, so without this check a button
  // lying off screen would go unnoticed. A ratio of 1 demands the whole control, not just an edge
  // of it.
  const control = top(page, testID);
  await expect(control).toBeInViewport({ ratio: 1 });
  await control.tap();
};

test('a phone signs in from the start screen: the sheet opens on screen and takes the code', async ({
  page,
}) => {
  const pageErrors = collectPageErrors(page);
  await page.goto('/');
  await expect(top(page, 'screen-entry-start')).toBeVisible();
  await expectPhoneWide(page);
  await tapOnScreen(page, 'start-login');
  const field = page.getByTestId('sign-in-email');
  // The field must be fully visible as soon as the sheet opens, before a tap could scroll to it.
  await expect(field).toBeInViewport({ ratio: 1 });
  await field.tap();
  await field.fill(DEMO_EMAIL);
  await tapOnScreen(page, 'sign-in-email-next');
  await expect(top(page, 'screen-entry-sign-in')).toBeVisible();
  await typeCode(page, DEMO_EMAIL_CODE);
  await expect(top(page, 'screen-tab-home')).toBeVisible();
  await expectPhoneWide(page);
  // The page is in the interface's language, Russian by default.
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  expect(pageErrors).toEqual([]);
});

test('a phone shows the home tab with its balances and hides them with the eye', async ({
  page,
  request,
}) => {
  const pageErrors = collectPageErrors(page);
  await openHomeSignedIn(page, request);
  const home = top(page, 'screen-tab-home');
  await expect(home.getByTestId('asset-row-USDT')).toBeInViewport();
  await expect(home.getByTestId('home-total')).toHaveText(/\d/);
  // Screen readers get the total as one text, not character by character.
  await expect(home.getByTestId('home-total').getByRole('img').last()).toHaveAccessibleName(
    /^[\d,.]+$/,
  );
  await expectPhoneWide(page);
  await tapOnScreen(page, 'home-eye-hide');
  // The pattern is anchored at both ends, so a digit left beside the asterisks fails it.
  await expect(home.getByTestId('home-total')).toHaveText(/^\s*\*\*\*\s*$/);
  await tapOnScreen(page, 'home-eye-show');
  await expect(home.getByTestId('home-total')).toHaveText(/\d/);
  expect(pageErrors).toEqual([]);
});

test('a phone sends a transfer with taps, from the form to the success screen', async ({
  page,
  request,
}) => {
  const pageErrors = collectPageErrors(page);
  const token = await openHomeSignedIn(page, request);
  // The baseline comes from the server and not from the screen, and it is read before the transfer
  // starts.
  const before = Number(await serverBalance(request, token, 'USDT'));
  await tapOnScreen(page, 'quick-action-transfer');
  await tapOnScreen(page, 'network-row-TRC20');
  await tapOnScreen(page, 'transfer-start-continue');
  await typeAddress(page, PEER_TRC20);
  await top(page, 'transfer-amount').fill('5');
  await expectPhoneWide(page);
  await tapOnScreen(page, 'transfer-continue');
  await tapOnScreen(page, 'transfer-confirm');
  // The numbers must be on offer before the sent one can be picked among them.
  await offeredNumbers(page);
  await pickSentNumber(page);
  await expect(top(page, 'transfer-success-sent')).toBeVisible();
  // Exactly the typed amount leaves the balance: 100 before would have to be 95 after, with
  // nothing charged on top.
  expect(Number(await serverBalance(request, token, 'USDT'))).toBe(before - 5);
  expect(pageErrors).toEqual([]);
});

test('a phone lists the history and picks a day on the seven-column calendar', async ({
  page,
  request,
}) => {
  const pageErrors = collectPageErrors(page);
  await openHomeSignedIn(page, request);
  await tapOnScreen(page, 'menu-HISTORY_START');
  const list = top(page, 'screen-tab-history');
  await expect(list.getByTestId('tx-row-label').first()).toBeVisible();
  await expectPhoneWide(page);
  await list.getByTestId('chip-dateInterval').tap();
  const week = top(page, 'calendar').getByTestId('calendar-week').first();
  await expect(week).toBeInViewport();
  // The boxes are measured inside the page in one go. toJSON makes each one a plain object, which
  // can be passed back to the test.
  const cells = await week
    .locator('[data-testid^="calendar-day-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON() as DOMRect));
  expect(cells).toHaveLength(7);
  const weekBox = await week.boundingBox();
  // The seven days share the week's width: each about a seventh of it, side by side.
  for (const [index, cell] of cells.entries()) {
    // The factor leaves room for gaps between the days: in a week 350 wide a seventh is 50, and
    // each cell must be wider than 40.
    expect(cell.width).toBeGreaterThan(((weekBox?.width ?? 0) / 7) * 0.8);
    // One pixel of overlap is allowed for rounding: after a cell ending at 100, a start at 99.5
    // passes and one at 98 fails. A day wrapped onto a new row would start far to the left and
    // fail too.
    if (index > 0) expect(cell.left).toBeGreaterThanOrEqual((cells[index - 1]?.right ?? 0) - 1);
  }
  const day = week.locator('[data-testid^="calendar-day-"]').nth(3);
  // The day's key is whatever follows the prefix in its test id, and the selected mark is looked
  // up by the same key. No date is fixed here, so the test does not depend on the month shown.
  const dayKey = (await day.getAttribute('data-testid'))?.replace('calendar-day-', '') ?? '';
  await day.tap();
  await expect(top(page, 'calendar').getByTestId(`calendar-selected-${dayKey}`)).toBeVisible();
  expect(pageErrors).toEqual([]);
});
