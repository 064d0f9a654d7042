/*
 * Takes a mass transfer from the services tab to its confirmation in a browser, once with a
 * working server and once with a create route that keeps failing. Both tests share the same path:
 * openInfo reaches the information screen, and prepareBatch goes on from there to the confirm
 * step, so they must run in that order. The balance is read from the server before and after, so
 * the result does not rest on what the screen says.
 */
import { expect, test } from './support/test';
import { failuresSeen, watchFailures } from './support/unconfirmed';
import type { Page } from '@playwright/test';
import { SERVICE_TRON_ADDRESSES } from '../mock-api/world/massTransfers';
import { openHomeSignedIn, serverBalance } from './support/money';
import { pickSentNumber } from './support/services';
import { apiOrigin, countIn, installFault, markRequestLog } from './support/standIn';

const CREATE = 'POST /api/v2/mass_transfers/create';
const [first = '', second = ''] = SERVICE_TRON_ADDRESSES;

/**
 * The empty last item ends the file with a line break: one row "A;1.5" gives "address;amount",
 * "A;1.5" and a closing newline.
 */
const csv = (rows: string[]) => Buffer.from(['address;amount', ...rows, ''].join('\n'));

const upload = async (page: Page, name: string, content: Buffer) => {
  // The wait starts before the click, as a chooser opened before anyone listens would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('mass-transfer-upload').last().click();
  await (await chooser).setFiles({ name, mimeType: 'text/csv', buffer: content });
};

const openInfo = async (page: Page) => {
  await page.getByTestId('menu-SERVICES_START').click();
  await page.getByTestId('service-mass-transfers').last().click();
  await expect(page.getByTestId('screen-mass-transfer-info').last()).toBeVisible();
};

/** From the information screen to step 2 with a file whose bad row was fixed. */
const prepareBatch = async (page: Page) => {
  await page.getByTestId('mass-transfer-info-continue').last().click();

  await page.getByTestId('mass-transfer-name').last().fill('April payouts');
  // Only the second row's address is bad; its amount is valid, so the rejection is about the
  // address.
  await upload(page, 'april.csv', csv([`${first};1.5`, 'T-not-an-address;2']));
  const rejected = page.getByTestId('mass-transfer-rejected').last();
  await expect(rejected).toBeVisible();
  await expect(rejected).toContainText('T-not-an-address');

  await upload(page, 'april-fixed.csv', csv([`${first};1.5`, `${second};2`]));
  // 1.5 + 2 = 3.5: the second file takes the place of the first, whose good row would otherwise be
  // counted twice.
  await expect(page.getByTestId('mass-transfer-success').last()).toContainText('3.5');
  await page.getByTestId('mass-transfer-continue').last().click();
  await expect(page.getByTestId('mass-transfer-total').last()).toHaveText('3.5 USDT');
};

test('a user reads how it works, gets the sample, and pays a fixed CSV file', async ({
  page,
  request,
  context,
}) => {
  const token = await openHomeSignedIn(page, request);
  const before = await serverBalance(request, token, 'USDT');
  await openInfo(page);
  const sampleUrl = `${apiOrigin}/mass-transfer-sample.csv`;
  // Watched on the context, not the page, so the request is seen even if the sample opens in a new
  // tab.
  const asked = context.waitForEvent('request', (sent) => sent.url() === sampleUrl);
  await page.getByTestId('mass-transfer-info-sample').last().click();
  await asked;
  const served = await request.get(sampleUrl);
  expect(served.headers()['content-type']).toContain('text/csv');
  expect(await served.text()).toMatch(/^address;amount\n/);

  await prepareBatch(page);
  await page.getByTestId('recipients-row').last().click();
  await expect(page.getByTestId('mass-transfer-recipient')).toHaveCount(2);
  await page.getByTestId('form-sheet-close').last().click();

  const log = await markRequestLog(request);
  await page.getByTestId('mass-transfer-confirm').last().click();
  await pickSentNumber(page);
  await expect(page.getByTestId('menu')).toBeVisible();
  await expect(page.getByTestId('screen-mass-transfer')).toHaveCount(0);
  // Exactly one create: a second one could pay the recipients twice.
  expect(countIn(await log(), CREATE)).toBe(1);
  expect(await serverBalance(request, token, 'USDT')).not.toBe(before);
});

test('a create that the server keeps failing is never called failed, stays to be checked and pays nobody', async ({
  page,
  request,
}) => {
  const token = await openHomeSignedIn(page, request);
  const before = await serverBalance(request, token, 'USDT');
  await openInfo(page);
  await prepareBatch(page);
  // Installed once the batch is ready and without a number of times, so the app's repeated tries
  // fail as well.
  await installFault(request, { route: CREATE, kind: 'http500' });
  // Watching starts before the press, so that a failure message that comes and goes before the
  // final checks is not missed.
  await watchFailures(page);

  await page.getByTestId('mass-transfer-confirm').last().click();
  await pickSentNumber(page);
  // Whether it went through is not known: the app says so and offers to check again.
  await expect(page.getByTestId('unconfirmed-check').last()).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Не удалось выполнить массовый перевод')).toHaveCount(0);
  expect(await failuresSeen(page)).toEqual([]);
  expect(await serverBalance(request, token, 'USDT')).toBe(before);
});
