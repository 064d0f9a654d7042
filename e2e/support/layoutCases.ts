import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { backgroundOf, closeToSides, edgesOf, textStart } from './margins';
import { top } from './services';
import { PEER_TRC20, typeAddress } from './transfer';

/** A screen or sheet of the layout check: how to get there from the home tab, what shows it. */
export type LayoutCase = {
  name: string;
  open: (page: Page) => Promise<void>;
  shown: string;
  /** The user's verification level, set on the stand-in before signing in (the services need 2). */
  kycLevel?: number;
  /** Selectors of content that keeps the page's side margins. */
  inset?: readonly string[];
  /** Further geometry of the screen. */
  check?: (page: Page) => Promise<void>;
};

const tap = (page: Page, testID: string) => top(page, testID).click();

const openServicesTab = (page: Page) => tap(page, 'menu-SERVICES_START');

/** A card of a form on the grey page is drawn in another colour, so its edges show. */
const expectCardStandsOut = async (page: Page, screen: string, card: string) => {
  expect(await backgroundOf(top(page, card))).not.toBe(await backgroundOf(top(page, screen)));
};

export const LAYOUT_CASES: readonly LayoutCase[] = [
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
  {
    name: 'transfer confirmation',
    open: async (page) => {
      await tap(page, 'quick-action-transfer');
      await tap(page, 'network-row-TRC20');
      await tap(page, 'transfer-start-continue');
      await typeAddress(page, PEER_TRC20);
      await top(page, 'transfer-amount').fill('5');
      await tap(page, 'transfer-continue');
    },
    shown: 'transfer-confirm',
    inset: ['[data-testid="transfer-confirm-card"]'],
  },
  { name: 'swap', open: (page) => tap(page, 'quick-action-swap'), shown: 'swap-amount' },
  {
    name: 'pay or sell',
    open: (page) => tap(page, 'quick-action-pay-or-sell'),
    shown: 'service-pay',
    inset: ['[data-testid^="service-"]'],
  },
  { name: 'history', open: (page) => tap(page, 'menu-HISTORY_START'), shown: 'tx-row-label' },
  {
    name: 'transaction detail',
    open: async (page) => {
      await tap(page, 'menu-HISTORY_START');
      await top(page, 'screen-tab-history').getByTestId('tx-row-label').first().click();
    },
    shown: 'tx-view-details',
    inset: ['[data-testid="tx-view-details"] > *'],
  },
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
    check: async (page) => {
      // Each group's heading starts in line with the texts of its rows.
      const rowText = await textStart(top(page, 'type-row-all'));
      for (const heading of await page.getByTestId('filter-section-title').all()) {
        expect(Math.abs((await textStart(heading)) - rowText)).toBeLessThanOrEqual(1);
      }
    },
  },
  {
    name: 'services',
    open: openServicesTab,
    kycLevel: 2,
    shown: 'services-list',
  },
  ...(['mobile', 'steam'] as const).map((service): LayoutCase => ({
    name: `${service} top-up`,
    open: async (page) => {
      await openServicesTab(page);
      await tap(page, `service-${service}`);
    },
    kycLevel: 2,
    shown: 'top-up-recipient',
    inset: ['[data-testid="top-up-recipient"]', '[data-testid="top-up-continue"]'],
    check: (page) =>
      expectCardStandsOut(page, `screen-services-top-up-${service}`, 'top-up-recipient'),
  })),
  {
    name: 'SBP payout recipient step',
    open: async (page) => {
      await openServicesTab(page);
      await tap(page, 'service-sbp');
    },
    kycLevel: 2,
    shown: 'kyc-account',
    inset: ['[data-testid="kyc-account"]'],
    check: (page) => expectCardStandsOut(page, 'screen-services-pay-by-sbp', 'kyc-account'),
  },
  {
    name: 'mass-transfer information',
    open: async (page) => {
      await openServicesTab(page);
      await tap(page, 'service-mass-transfers');
    },
    kycLevel: 2,
    shown: 'mass-transfer-info-continue',
    inset: ['[data-testid^="mass-transfer-info-"]'],
  },
  {
    name: 'profile',
    open: (page) => tap(page, 'menu-PROFILE_START'),
    shown: 'profile-line-language',
    check: async (page) => {
      // The widget row spans the list below it, edge to edge.
      const [list] = await edgesOf(page, '[data-testid="profile-line-referral"] >> xpath=..');
      const [kyc] = await edgesOf(page, '[data-testid="widget-kyc"]');
      const [email] = await edgesOf(page, '[data-testid="widget-email"]');
      expect(Math.abs((kyc?.left ?? 0) - (list?.left ?? -9))).toBeLessThanOrEqual(1);
      expect(Math.abs((email?.right ?? 0) - (list?.right ?? -9))).toBeLessThanOrEqual(1);
    },
  },
  {
    name: 'PIN creation',
    open: async (page) => {
      await tap(page, 'menu-PROFILE_START');
      await tap(page, 'profile-line-security');
      await tap(page, 'security-pin');
    },
    shown: 'change-pin-panel-1',
    check: async (page) => {
      // The title stands clear below the back button and inside the side margins.
      const [back] = await edgesOf(page, '[data-testid="header-back"]');
      const [title] = await edgesOf(page, '[data-testid="change-pin-panel-1-title"]');
      expect(title?.top).toBeGreaterThanOrEqual((back?.bottom ?? 0) + 8);
      expect(await closeToSides(page, '[data-testid="change-pin-panel-1-title"]')).toEqual([]);
    },
  },
  {
    name: 'language sheet',
    open: async (page) => {
      await tap(page, 'menu-PROFILE_START');
      await tap(page, 'profile-line-language');
    },
    shown: 'language-hy',
    inset: ['[data-testid^="language-"]'],
  },
  {
    name: 'referral start',
    open: (page) => tap(page, 'home-bonuses'),
    shown: 'screen-referral-start',
  },
];
