/*
 * Drives the app to the screens and sheets whose layout is checked, and holds the geometry rules
 * peculiar to some of them. The cases are plain data: `open` performs the taps, `shown` and
 * `inset` name what to look at, and `check` measures the screen that `open` has left in front, so
 * it must run after it. Checks take their numbers from the helpers in margins and fields and
 * compare them with about a pixel of tolerance. The session matters only to the dispute cases,
 * which ask the server for a payment before they touch the page.
 */
import { expect } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import { DISPUTE_PDF, undisputedPayment } from './disputes';
import { expectInsideOnCentreLine, expectKitField, frameOf } from './fields';
import { backgroundOf, closeToSides, edgesOf, textStart } from './margins';
import { top } from './services';
import { PEER_TRC20, typeAddress } from './transfer';

/** The signed-in session a case may ask the stand-in about. */
export type CaseSession = { request: APIRequestContext; token: string };

/** A screen or sheet of the layout check: how to get there from the home tab, what shows it. */
export type LayoutCase = {
  name: string;
  /**
   * Starts from the home tab and relies on it being in front: the first tap goes to a quick
   * action, a menu entry or a home control. Cases that need nothing from the server leave the
   * session argument out.
   */
  open: (page: Page, session: CaseSession) => Promise<void>;
  /**
   * A bare test id, unlike `inset`, whose entries are whole CSS selectors and may match several
   * elements by prefix.
   */
  shown: string;
  /** The user's verification level, set on the stand-in before signing in (the services need 2). */
  kycLevel?: number;
  /** Selectors of content that keeps the page's side margins. */
  inset?: readonly string[];
  /** Further geometry of the screen. */
  check?: (page: Page) => Promise<void>;
};

/**
 * The click waits for its element to appear and settle, which is why the cases chain taps with no
 * explicit waits between screens. The returned promise must be awaited or returned, or the next
 * step races this one.
 */
const tap = (page: Page, testID: string) => top(page, testID).click();

const openServicesTab = (page: Page) => tap(page, 'menu-SERVICES_START');

/** A card of a form on the grey page is drawn in another colour, so its edges show. */
const expectCardStandsOut = async (page: Page, screen: string, card: string) => {
  // Compares the two computed colour strings, so the card must set a background that differs from
  // the one on the screen element itself, not on some wrapper between them.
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
    check: async (page) => {
      const address = top(page, 'transfer-address');
      const amount = top(page, 'transfer-amount');
      await expectInsideOnCentreLine(top(page, 'transfer-scan'), address);
      await expectInsideOnCentreLine(top(page, 'input-max'), amount);
      // The address card and the amount field share the sheet's column.
      const [card] = await edgesOf(page, '[data-testid="transfer-external"] >> xpath=..');
      const frame = await frameOf(amount);
      // The unequal fallbacks, 0 for the card and -9 for the frame, keep two missing boxes from
      // comparing as equal: |0 - (-9)| is 9, over the limit of 1.
      expect(Math.abs((card?.left ?? 0) - (frame?.x ?? -9))).toBeLessThanOrEqual(1);
      // The frame has no right edge of its own, so it is x plus width: a frame at 16 that is 358
      // wide ends at 374, and the card must end between 373 and 375.
      expect(
        Math.abs((card?.right ?? 0) - ((frame?.x ?? 0) + (frame?.width ?? -9))),
      ).toBeLessThanOrEqual(1);
      await expectKitField(page, address);
      await expectKitField(page, amount);
    },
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
  {
    name: 'swap',
    open: (page) => tap(page, 'quick-action-swap'),
    shown: 'swap-amount',
    check: (page) => expectInsideOnCentreLine(top(page, 'input-max'), top(page, 'swap-amount')),
  },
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
      // Searching inside the history tab keeps rows of other mounted screens out, and `first` is
      // needed because a click on a locator matching several rows throws.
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
      // `all` takes the headings present at that moment without waiting. Reading the row's text
      // first does wait for its row, so that order gives the pane time to render.
      for (const heading of await page.getByTestId('filter-section-title').all()) {
        // A heading without text gives NaN from `textStart`, and NaN fails this comparison rather
        // than slipping through.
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
    name: 'dispute request',
    open: async (page, { request, token }) => {
      // Looked up before any tap, because the hash names the row to open. It throws when the first
      // history page has no payment that qualifies, so the case then stops before navigating.
      const payment = await undisputedPayment(request, token);
      await tap(page, 'menu-HISTORY_START');
      await tap(page, `tx-row-${payment.txHash}`);
      await tap(page, 'tx-dispute');
      await tap(page, 'dispute-info-continue');
    },
    shown: 'dispute-amount',
    check: (page) => expectInsideOnCentreLine(top(page, 'input-max'), top(page, 'dispute-amount')),
  },
  {
    name: 'dispute attachments',
    open: async (page, { request, token }) => {
      // Both dispute cases stop short of submitting the request, so opening one does not use up
      // the payment for the other.
      const payment = await undisputedPayment(request, token);
      await tap(page, 'menu-HISTORY_START');
      await tap(page, `tx-row-${payment.txHash}`);
      await tap(page, 'tx-dispute');
      await tap(page, 'dispute-info-continue');
      await top(page, 'dispute-amount').fill('10');
      await tap(page, 'dispute-continue');
      await tap(page, 'upload-add');
      // The listener is set up before the tap that opens the chooser, since the event could
      // otherwise fire unheard. Awaiting it here would block for good, as the tap comes after it.
      const chooser = page.waitForEvent('filechooser');
      await tap(page, 'upload-document');
      await (
        await chooser
      ).setFiles({
        name: 'receipt.pdf',
        mimeType: 'application/pdf',
        buffer: DISPUTE_PDF,
      });
    },
    shown: 'upload-item',
    check: async (page) => {
      // The remove control sits on its card's top right corner, clear of the file's label.
      const [card] = await edgesOf(page, '[data-testid="upload-item"]');
      const [remove] = await edgesOf(page, '[data-testid="upload-remove"]');
      const label = await top(page, 'upload-item').getByText('.PDF').boundingBox();
      // `edgesOf` does not wait and gives an empty list when nothing is on show, which leaves
      // these undefined.
      if (!card || !remove) throw new Error('the attachment card is not drawn');
      const centre = { x: (remove.left + remove.right) / 2, y: (remove.top + remove.bottom) / 2 };
      // The four limits put the control's centre in the card's top right quarter, with one pixel
      // of play outward. For a card spanning 16 to 116 across and 100 to 200 down, x must be above
      // 66 and at most 117, y at least 99 and below 150.
      expect(centre.x).toBeGreaterThan((card.left + card.right) / 2);
      expect(centre.x).toBeLessThanOrEqual(card.right + 1);
      expect(centre.y).toBeLessThan((card.top + card.bottom) / 2);
      expect(centre.y).toBeGreaterThanOrEqual(card.top - 1);
      // Two boxes overlap only if they do so on both axes. The comparisons are strict, so a
      // control starting exactly where the label ends, say both at 120, does not count.
      const overlaps =
        label !== null &&
        remove.left < label.x + label.width &&
        label.x < remove.right &&
        remove.top < label.y + label.height &&
        label.y < remove.bottom;
      expect(overlaps).toBe(false);
    },
  },
  {
    name: 'e-mail change',
    open: async (page) => {
      await tap(page, 'menu-PROFILE_START');
      await tap(page, 'profile-line-security');
      await tap(page, 'security-email');
    },
    shown: 'email-enter-input',
    check: (page) => expectKitField(page, top(page, 'email-enter-input')),
  },
  {
    name: 'invited users search',
    open: async (page) => {
      await tap(page, 'home-bonuses');
      await tap(page, 'invited-all');
    },
    shown: 'referrals-search',
    check: (page) => expectKitField(page, top(page, 'referrals-search')),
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
      // The row is measured by its outer widgets, the left edge of one and the right edge of the
      // other. As in the transfer form, the -9 fallback makes a missing list fail.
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
      // With the back button ending at 56, the title may start at 64 or lower. A missing title
      // leaves undefined here, which the matcher rejects.
      expect(title?.top).toBeGreaterThanOrEqual((back?.bottom ?? 0) + 8);
      // Comparing with an empty list makes a failure print the offending edges. A selector that
      // matches nothing also fails, because `closeToSides` reports that as an entry.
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
    // The link and QR cards stand inside the page's side margins.
    inset: ['[data-testid^="referral-action-"]'],
  },
];
