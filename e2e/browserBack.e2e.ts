import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { expectHomeTab } from './support/app';
import { openHomeSignedIn } from './support/money';
import { createPin } from './support/pin';
import { top } from './support/services';
import { apiOrigin } from './support/standIn';

/*
 * A browser's Escape and Back as the app's system back: Escape closes the sheet or player in
 * front, Back does what Android's back button does, and the page is never left.
 */

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await request.post(`${apiOrigin}/__control/reset`);
});

const openTab = async (page: Page, tab: string, screen: string) => {
  await top(page, `menu-${tab}`).click();
  await expect(top(page, screen)).toBeVisible();
};

/** The page is still the app's own: Back never led to the page before it. */
const expectStillInApp = async (page: Page) => {
  expect(new URL(page.url()).origin).toBe(new URL(await page.evaluate(() => location.href)).origin);
  await expect(page.getByTestId('menu')).toBeVisible();
};

test('Escape closes the reward sheet and the language list, and leaves a plain screen as it is', async ({
  page,
  request,
}) => {
  await openHomeSignedIn(page, request);
  await top(page, 'home-bonuses').click();
  const referrals = top(page, 'screen-referral-start');
  await expect(referrals).toBeVisible();

  await top(page, 'referral-withdraw').click();
  await expect(top(page, 'referral-withdrawal-confirm')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('referral-withdrawal-confirm')).toHaveCount(0);
  await expect(referrals).toBeVisible();
  // No sheet in front: Escape does not step back from the screen.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await expect(referrals).toBeVisible();

  await top(page, 'header-back').click();
  await openTab(page, 'PROFILE_START', 'screen-tab-profile');
  await top(page, 'profile-line-language').click();
  await expect(top(page, 'language-hy')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('language-hy')).toHaveCount(0);
  await expect(top(page, 'screen-tab-profile')).toBeVisible();
});

test('Escape closes the stories player over the home tab', async ({ page, request }) => {
  await openHomeSignedIn(page, request);
  await top(page, 'story-tile-1').click();
  await expect(page.getByTestId('stories-popup')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('stories-popup')).toHaveCount(0);
  await expectHomeTab(page);
});

test("the browser's Back closes a sheet, returns a screen and follows each tab's back policy", async ({
  page,
  request,
}) => {
  await openHomeSignedIn(page, request);

  // A sheet in front: Back closes it.
  await top(page, 'quick-action-swap').click();
  await expect(top(page, 'swap-amount')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('swap-amount')).toHaveCount(0);
  await expectHomeTab(page);

  // A screen pushed on the profile tab: Back returns to the tab.
  await openTab(page, 'PROFILE_START', 'screen-tab-profile');
  await top(page, 'profile-line-security').click();
  await expect(top(page, 'screen-profile-security')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('screen-profile-security')).toHaveCount(0);
  await expect(top(page, 'screen-tab-profile')).toBeVisible();

  // The profile tab's policy goes home.
  await page.goBack();
  await expectHomeTab(page);

  // The history tab's policy leaves the app on a phone; a browser page stays where it is.
  await openTab(page, 'HISTORY_START', 'screen-tab-history');
  await page.goBack();
  await page.goBack();
  await expect(top(page, 'screen-tab-history')).toBeVisible();
  await expectStillInApp(page);
});

test("the browser's Back on the home tab locks the app behind its PIN", async ({
  page,
  request,
}) => {
  await openHomeSignedIn(page, request);
  await openTab(page, 'PROFILE_START', 'screen-tab-profile');
  await createPin(page, '135790');
  await top(page, 'header-back').click();
  await openTab(page, 'HOME_START', 'screen-tab-home');
  await page.goBack();
  await expect(top(page, 'screen-entry-enter-pin')).toBeVisible();
});
