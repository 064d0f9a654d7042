import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openHomeSignedIn } from './support/money';
import { readLayout, unnamedControls } from './support/layout';
import { top } from './support/services';
import { apiOrigin } from './support/standIn';

/*
 * The geometry and the names of the main screens and sheets on a phone's screen (the phone
 * project's 390x844): the page no wider than the window, every control inside it, every touch
 * area close to what its control draws, every control named.
 */

test.beforeEach(async ({ request }) => {
  await request.post(`${apiOrigin}/__control/reset`);
});

type Case = { name: string; open: (page: Page) => Promise<void>; shown: string };

const tap = (page: Page, testID: string) => top(page, testID).click();

const CASES: readonly Case[] = [
  { name: 'home', open: async () => undefined, shown: 'asset-row-USDT' },
  {
    name: 'top-up wallet step',
    open: async (page) => {
      await tap(page, 'quick-action-deposit');
      await tap(page, 'topup-external-wallet');
      await tap(page, 'network-row-TON');
      await tap(page, 'topup-continue');
    },
    shown: 'topup-qr',
  },
  {
    name: 'transfer form',
    open: async (page) => {
      await tap(page, 'quick-action-transfer');
      await tap(page, 'network-row-TRC20');
      await tap(page, 'transfer-start-continue');
    },
    shown: 'transfer-address',
  },
  { name: 'swap', open: (page) => tap(page, 'quick-action-swap'), shown: 'swap-amount' },
  {
    name: 'pay or sell',
    open: (page) => tap(page, 'quick-action-pay-or-sell'),
    shown: 'service-pay',
  },
  { name: 'history', open: (page) => tap(page, 'menu-HISTORY_START'), shown: 'tx-row-label' },
  {
    name: 'history calendar',
    open: async (page) => {
      await tap(page, 'menu-HISTORY_START');
      await tap(page, 'chip-dateInterval');
    },
    shown: 'calendar-week',
  },
  {
    name: 'history type filter',
    open: async (page) => {
      await tap(page, 'menu-HISTORY_START');
      await tap(page, 'chip-type');
    },
    shown: 'history-type-pane',
  },
  { name: 'services', open: (page) => tap(page, 'menu-SERVICES_START'), shown: 'services-list' },
  {
    name: 'profile',
    open: (page) => tap(page, 'menu-PROFILE_START'),
    shown: 'profile-line-language',
  },
  {
    name: 'language sheet',
    open: async (page) => {
      await tap(page, 'menu-PROFILE_START');
      await tap(page, 'profile-line-language');
    },
    shown: 'language-hy',
  },
  {
    name: 'referral start',
    open: (page) => tap(page, 'home-bonuses'),
    shown: 'screen-referral-start',
  },
];

for (const { name, open, shown } of CASES) {
  test(`${name}: within the window, touch areas on their controls, every control named`, async ({
    page,
    request,
  }) => {
    await openHomeSignedIn(page, request);
    await open(page);
    await expect(top(page, shown)).toBeVisible();
    // The sheets slide in: measure once they rest.
    await page.waitForTimeout(800);

    const layout = await readLayout(page);
    expect(layout.documentWidth).toBeLessThanOrEqual(layout.windowWidth);
    expect(layout.outside).toEqual([]);
    expect(layout.loose).toEqual([]);
    expect(layout.nameless).toEqual([]);
    expect(await unnamedControls(page)).toEqual([]);
  });
}
