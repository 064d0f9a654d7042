import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { DOLLAR_EMAIL, FROZEN_EMAIL } from '../mock-api/world/homeUsers';
import { DEMO_EMAIL } from '../mock-api/world/users';
import { readQrCode } from './support/qr';
import { signInThroughStart } from './support/signInUi';
import { apiOrigin, installFault, signInByEmail } from './support/standIn';

// A phone-sized window: the sheets lay out as on a phone, their sticky buttons under the content.
test.use({ viewport: { width: 390, height: 844 } });

// The refresh test leaves TON at 7 on the server; without this reset, a run after it would not
// find the 84.2 it starts from.
test.beforeEach(async ({ request }) => {
  await request.post(`${apiOrigin}/__control/reset`);
});

type Account = { coin: string; balance: string; balanceFiat: string };
type Address = { coin: string; network: string; address: string; commissionValue: string };

/** What the stand-in server holds for a user, read through its own routes. */
const serverView = async (request: Parameters<typeof signInByEmail>[0], email: string) => {
  // This sign-in is separate from the page's and has its own token, so the reads below do not
  // depend on what the app has loaded.
  const { accessToken } = await signInByEmail(request, email);
  const get = async <T>(path: string) => {
    const answer = await request.get(`${apiOrigin}/api/v2${path}`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    // The payload sits under "data". T is only asserted by the cast, so a changed answer is not
    // caught here but in the comparisons that use it.
    return ((await answer.json()) as { data: T }).data;
  };
  return {
    accounts: await get<{ currency: string; items: Account[] }>('/accounts/all'),
    addresses: await get<Address[]>('/user/addresses?modern=1'),
    /** The whole history, as the app holds it after the sign-in. */
    transactions: await get<{ coin: string }[]>('/transactions?per_page=1000'),
  };
};

const home = (page: Page) => page.getByTestId('screen-tab-home').last();
/**
 * Reads the rows in document order, which is what the order checks rely on. evaluateAll does not
 * wait for rows to appear, so a caller first waits for one to be visible.
 */
const assetRows = async (page: Page) =>
  home(page)
    .locator('[data-testid^="asset-row-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
/** The total as read on screen; its characters are drawn one by one. */
const totalText = async (page: Page) =>
  (await home(page).getByTestId('home-total').innerText()).replace(/\s/g, '');
const tonBalance = (page: Page) => home(page).getByTestId('asset-balance-TON').innerText();

/**
 * Writes to DEMO_EMAIL whichever user is signed in, so it suits only tests that sign in as that
 * user. The amount is a decimal string.
 */
const setBalance = (request: Parameters<typeof signInByEmail>[0], coin: string, balance: string) =>
  request.post(`${apiOrigin}/__control/balance`, { data: { email: DEMO_EMAIL, coin, balance } });

test('after sign-in the home tab shows the total and the assets in the server order', async ({
  page,
  request,
}) => {
  // The listener goes on before the sign-in so that errors thrown while the app loads are
  // collected too. Comparing the list with an empty one prints the messages when the test fails.
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await signInThroughStart(page, DEMO_EMAIL);
  const { accounts } = await serverView(request, DEMO_EMAIL);
  await expect(home(page).getByTestId('asset-row-USDT')).toBeVisible();
  // The whole list is compared, so a missing, extra or swapped row fails.
  expect(await assetRows(page)).toEqual(accounts.items.map((item) => `asset-row-${item.coin}`));
  await expect.poll(() => totalText(page)).toMatch(/\d/);
  await expect(home(page).getByTestId('home-currency')).toHaveText(accounts.currency);
  expect(pageErrors).toEqual([]);
});

test('balances hidden with the eye stay hidden after a reload, and show again', async ({
  page,
}) => {
  await signInThroughStart(page, DEMO_EMAIL);
  await expect.poll(() => totalText(page)).toMatch(/\d/);
  await home(page).getByTestId('home-eye-hide').click();
  // The masks have fixed lengths: three stars for the total and the fiat figure, nine for a coin
  // balance, so they give no hint of the amount's size.
  await expect.poll(() => totalText(page)).toBe('***');
  await expect(home(page).getByTestId('asset-balance-TON')).toHaveText('*********');
  await page.reload();
  // The "show" eye is there only if the hidden state outlived the reload; waiting for it also lets
  // the page finish loading before the masks are read.
  await expect(home(page).getByTestId('home-eye-show')).toBeVisible();
  await expect.poll(() => totalText(page)).toBe('***');
  await expect(home(page).getByTestId('asset-fiat-USDT')).toHaveText('***');
  await home(page).getByTestId('home-eye-show').click();
  await expect.poll(() => totalText(page)).toMatch(/\d/);
});

test('a balance changed on the server shows within the refresh, without a reload; a failing refresh keeps it silently', async ({
  page,
  request,
}) => {
  await signInThroughStart(page, DEMO_EMAIL);
  await expect.poll(() => tonBalance(page)).toBe('84.2 TON');
  await setBalance(request, 'TON', '100.5');
  // Nothing is pressed or reloaded after the change, so only the app's own refresh can bring the
  // new figure.
  await expect.poll(() => tonBalance(page), { timeout: 8000 }).toBe('100.5 TON');

  // The balances route now answers with a broken page: the figures stay and nothing is shown.
  await installFault(request, { route: 'GET /api/v2/accounts/all', kind: 'nonJson' });
  // Now the server holds 7 while the screen holds 100.5, so a refresh that got through in spite of
  // the fault would be seen.
  await setBalance(request, 'TON', '7');
  // Listening begins at the call, so each call waits for a later answer than the one before. The
  // address must end with the path: a query string added to this request would stop the match.
  const balancesAnswer = () =>
    page.waitForResponse((answer) => answer.url().endsWith('/api/v2/accounts/all'), {
      timeout: 8000,
    });
  // Two refreshes fail in turn, so the first one has been handled when the second arrives.
  await balancesAnswer();
  await balancesAnswer();
  expect(await tonBalance(page)).toBe('100.5 TON');
  await expect(page.locator('[data-testid^="toast-"]')).toHaveCount(0);

  await request.delete(`${apiOrigin}/__control/faults`);
  // Reaching 7 shows that the refresh went on after its failures, and that the change made under
  // the fault was in place.
  await expect.poll(() => tonBalance(page), { timeout: 8000 }).toBe('7 TON');
});

test('the assets list adds the BTC placeholder for a user without BTC, in dollars', async ({
  page,
}) => {
  await signInThroughStart(page, DOLLAR_EMAIL);
  await expect(home(page).getByTestId('asset-row-ETH')).toBeVisible();
  // BTC comes last, after the coins the user has.
  expect(await assetRows(page)).toEqual([
    'asset-row-USDT',
    'asset-row-TON',
    'asset-row-ETH',
    'asset-row-BTC',
  ]);
  await expect(home(page).getByTestId('home-currency')).toHaveText('USD');
  // The placeholder shows its tag in place of any amount.
  await expect(home(page).getByTestId('asset-fiat-BTC')).toHaveCount(0);
  await expect(home(page).getByTestId('asset-balance-BTC')).toHaveCount(0);
  await home(page).getByTestId('asset-row-BTC').click();
  await expect(page.getByTestId('asset-view-wallets')).toHaveCount(0);
});

test('an asset view lists the deposit addresses of its coin', async ({ page, request }) => {
  await signInThroughStart(page, DEMO_EMAIL);
  const { addresses, transactions } = await serverView(request, DEMO_EMAIL);
  await home(page).getByTestId('asset-row-USDT').click();
  const wallets = page.getByTestId('asset-view-wallets').last();
  await expect(wallets).toBeVisible();
  for (const item of addresses.filter((entry) => entry.coin === 'USDT')) {
    await expect(wallets.getByTestId(`asset-address-${item.network}`)).toBeVisible();
  }
  // The prefix matches the QR control of every network, so this also fails on an address beyond
  // the three expected for USDT.
  await expect(wallets.locator('[data-testid^="asset-address-qr-"]')).toHaveCount(3);

  // Its latest transactions, 20 at most; "View all" when the coin has more.
  const ofCoin = transactions.filter((item) => item.coin === 'USDT').length;
  // With no USDT transactions the count below would expect zero labels and prove nothing about the
  // list.
  expect(ofCoin).toBeGreaterThan(0);
  const labels = page.getByTestId('asset-view-txs').last().getByTestId('tx-row-label');
  // For example, 25 transactions give 20 labels and one "View all", while exactly 20 give 20
  // labels and no "View all".
  await expect(labels).toHaveCount(Math.min(ofCoin, 20));
  const viewAll = page.getByTestId('asset-view-load-more');
  await expect(viewAll).toHaveCount(ofCoin > 20 ? 1 : 0);
});

test('a top-up on a network of a coin with several shows a QR of that address and copies it', async ({
  page,
  context,
  request,
}) => {
  // The page reads the clipboard back near the end of this test, which the browser refuses without
  // the permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await signInThroughStart(page, DEMO_EMAIL);
  const { addresses } = await serverView(request, DEMO_EMAIL);
  const expected = addresses.find((item) => item.coin === 'USDT' && item.network === 'TON');
  // The checks below fall back to an empty text or undefined when the address is missing, so its
  // presence is settled first.
  expect(expected).toBeDefined();

  await home(page).getByTestId('quick-action-deposit').click();
  await page.getByTestId('topup-external-wallet').last().click();
  await page.getByTestId('network-row-TON').last().click();
  await page.getByTestId('topup-continue').last().click();
  await expect(page.getByTestId('topup-address-text').last()).toHaveText(expected?.address ?? '');
  const qr = page.getByTestId('topup-qr').last();
  await expect(qr).toBeVisible();
  await expect.poll(() => readQrCode(qr)).toBe(expected?.address);
  // Screen readers get the picture as the address it holds.
  await expect(
    page.getByRole('img', { name: `Адрес USDT в сети TON: ${expected?.address ?? ''}` }).last(),
  ).toBeVisible();
  // The coin's logo sits in the middle of the code, which still reads back (checked above).
  const logo = qr.locator('image');
  await expect(logo).toHaveCount(1);
  await expect(logo).toHaveAttribute('href', /usdt/i);
  const [qrBox, logoBox] = [await qr.boundingBox(), await logo.boundingBox()];
  // Gives the middle as x and y, or an empty list for a box that is not drawn. A code at x 95, 200
  // wide, and a logo at x 175, 40 wide, both have their middle at 195, a difference of 0.
  const centre = (box: typeof qrBox) =>
    box ? [box.x + box.width / 2, box.y + box.height / 2] : [];
  for (const [index, value] of centre(logoBox).entries()) {
    expect(Math.abs(value - (centre(qrBox)[index] ?? 0))).toBeLessThan(2);
  }
  // Also catches a logo with no box: its centre is empty, so the loop above would then compare
  // nothing.
  expect(logoBox?.width).toBeGreaterThan(10);

  await page.getByTestId('topup-copy-address').last().click();
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe(expected?.address);
  await page.getByTestId('topup-go-home').last().click();
  await expect(home(page)).toBeVisible();
  await expect(page.getByTestId('topup-qr')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a new user: a long name shortened in its middle, and a deposit address with one fee per network', async ({
  page,
  request,
}) => {
  const email = 'averylongname.surname@norvane.example';
  const masked = 'av***me@norvane.example';
  await signInThroughStart(page, email);
  const place = home(page).getByTestId('home-user-name');
  const shown = home(page).getByTestId('home-user-name-shown');
  await expect(shown).toContainText('…');
  // The text is cut at the ellipsis and each part is held against its own end of the masked
  // address. "av***me…example" would give two parts of 7 characters, a difference of 0.
  const [head = '', tail = ''] = ((await shown.textContent()) ?? '').split('…');
  expect(masked.startsWith(head)).toBe(true);
  expect(masked.endsWith(tail)).toBe(true);
  expect(Math.abs(head.length - tail.length)).toBeLessThanOrEqual(1);
  // An empty tail would satisfy endsWith, so some of the domain's end must really be shown.
  expect(tail.length).toBeGreaterThan(2);
  const [placeBox, shownBox] = [await place.boundingBox(), await shown.boundingBox()];
  // The right edge of the text may not pass that of its place; half a pixel is left for rounding.
  expect((shownBox?.x ?? 0) + (shownBox?.width ?? 0)).toBeLessThanOrEqual(
    (placeBox?.x ?? 0) + (placeBox?.width ?? 0) + 0.5,
  );

  const { addresses } = await serverView(request, email);
  const usdt = addresses.filter((item) => item.coin === 'USDT');
  expect(usdt.map((item) => item.network)).toEqual(['TRC20', 'TON', 'BEP-20']);
  await home(page).getByTestId('quick-action-deposit').click();
  await expect(page.getByTestId('topup-external-wallet').last()).toContainText(
    'Комиссия зависит от сети',
  );
  await page.getByTestId('topup-external-wallet').last().click();
  // ERC20 is not among the user's addresses checked above, so it has no fee and takes the "Скоро"
  // branch; the other three must show the server's own fee.
  for (const network of ['TRC20', 'TON', 'BEP-20', 'ERC20']) {
    const row = page.getByTestId(`network-row-${network}`).last();
    // Every network drawn with its image, none with the letters in its place.
    await expect(row.getByTestId('currency-icon-local')).toHaveCount(1);
    await expect(row.getByTestId('currency-icon-text')).toHaveCount(0);
    const fee = usdt.find((item) => item.network === network)?.commissionValue;
    if (fee === undefined) await expect(row).toContainText('Скоро');
    else await expect(row).toContainText(`Комиссия до ${fee} USDT`);
  }
  for (const { network, commissionValue } of usdt) {
    await page.getByTestId(`network-row-${network}`).last().click();
    await page.getByTestId('topup-continue').last().click();
    await expect(page.getByText(`Фиксированная комиссия ${commissionValue} USDT.`)).toBeVisible();
    // Back to the list of networks, where the next turn of the loop picks its row.
    await page.getByTestId('form-sheet-back').last().click();
  }
});

test('a frozen account shows the banner and cannot start an operation', async ({ page }) => {
  await signInThroughStart(page, FROZEN_EMAIL);
  const banner = page.getByTestId('home-blocked-banner').last();
  await expect(banner).toBeVisible();
  // Each tile carries a lock but can still be clicked. The deposit tile is among them, so the
  // absence of the top-up choice is checked once after all four.
  for (const tile of ['deposit', 'transfer', 'swap', 'pay-or-sell']) {
    await expect(home(page).getByTestId(`quick-action-${tile}-lock`)).toHaveCount(1);
    await home(page).getByTestId(`quick-action-${tile}`).click();
  }
  await expect(page.getByTestId('topup-external-wallet')).toHaveCount(0);
  await home(page).getByTestId('asset-row-USDT').click();
  // The balance is awaited first, so that the missing wallets are looked for in an asset view
  // already drawn.
  await expect(page.getByTestId('asset-view-balance').last()).toBeVisible();
  await expect(page.getByTestId('asset-view-wallets')).toHaveCount(0);
  await page.getByTestId('quick-action-deposit').last().click();
  await expect(page.getByTestId('topup-continue')).toHaveCount(0);
  // The deposit button here does open a sheet, one without the continue button, and it has to be
  // closed before the banner can be pressed.
  await page.getByTestId('form-sheet-back').last().click();
  await banner.click();
  await expect(page.getByTestId('account-blocked-support').last()).toBeVisible();
});
