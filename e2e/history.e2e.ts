/*
 * Exercises the transaction history through its filters, calendar, detail sheet, empty state and
 * phone numbers. The tests sign in through the API, open the history tab and compare the rows on
 * show with the seeded entries. Some of them step between the app and the network: they install a
 * server fault, rewrite an answer or hold back a script chunk. Such hooks and listeners are set
 * before the action they are to catch, because a request already sent would slip past them.
 */
import { expect, test } from './support/test';
import type { Locator, Page } from '@playwright/test';
import { openSignedIn } from './support/app';
import { atRest } from './support/atRest';
import { apiOrigin, installFault, signInByEmail } from './support/standIn';

/** The newest seeded entry: 2025-06-01T12:00:00Z. */
const NEWEST_SEEDED = new Date(Date.UTC(2025, 5, 1, 12));

test.beforeEach(async ({ request }) => {
  await request.post(`${apiOrigin}/__control/reset`);
});

/** Records the addresses the app hands to the system opener instead of following them. */
const recordOpenedLinks = async (page: Page) => {
  // The script runs in the page before the app's own code at each load, so this helper must be
  // called before the history is opened.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  // The returned function reads the list afresh at each call, which lets a test poll it.
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
};

/**
 * Without an e-mail the default demo user signs in.
 */
const openHistory = async (page: Page, email?: string) => {
  await openSignedIn(page, await signInByEmail(page.request, email));
  await page.getByTestId('menu-HISTORY_START').click();
};

const historyList = (page: Page) => page.getByTestId('screen-tab-history').last();
/**
 * Takes the labels present at that instant without waiting, so callers poll it until the rows have
 * settled.
 */
const rowLabels = (list: Locator) => list.getByTestId('tx-row-label').allInnerTexts();

/** The sheet on show: earlier screens stay in the page, hidden, so the last match is taken. */
const sheet = (page: Page, id: string) => page.getByTestId(id).last();

/**
 * Waits for the sheet to go, so that the next step acts on the list and not on a closing sheet.
 */
const applyFilters = async (page: Page) => {
  await page.getByText('Применить', { exact: true }).last().click();
  await expect(page.getByTestId('history-filters-apply')).toHaveCount(0);
};

test('the history lists every kind, filters by type, status, coin and days, and resets', async ({
  page,
}) => {
  await openHistory(page);
  const list = historyList(page);
  await expect(list.getByText('История транзакций')).toBeVisible();
  await expect(list.getByTestId('tx-row-label').first()).toBeVisible();
  // The first page holds all 16 kinds; the list scrolls past one screen.
  await expect
    .poll(async () => new Set(await rowLabels(list)).size, { timeout: 15_000 })
    .toBeGreaterThanOrEqual(15);
  await list.getByTestId('tx-row-label').last().scrollIntoViewIfNeeded();

  await list.getByTestId('chip-type').click();
  await expect(sheet(page, 'history-type-pane')).toBeVisible();
  await sheet(page, 'history-type-pane').getByText('Перевод', { exact: true }).click();
  await applyFilters(page);
  // Incoming transfers read as top-ups in the list.
  await expect
    .poll(async () =>
      (await rowLabels(list)).every((label) => ['Перевод', 'Пополнение'].includes(label)),
    )
    .toBe(true);
  await expect(list.getByTestId('tx-row-picture-transfer').first()).toBeVisible();

  // The reset chip is there only while a filter is set, so its absence shows that the filter is
  // gone and the next one starts from the full list.
  await list.getByTestId('chip-reset').click();
  await expect(list.getByTestId('chip-reset')).toHaveCount(0);

  await list.getByTestId('chip-status').click();
  await sheet(page, 'history-status-pane').getByText('В обработке', { exact: true }).click();
  await applyFilters(page);
  // The longer prefix picks whole rows; their inner parts, such as "tx-row-label", also begin with
  // "tx-row-".
  await expect(list.getByTestId(/^tx-row-nvw-/).first()).toBeVisible();
  await expect(list.getByTestId('chip-reset')).toBeVisible();
  await list.getByTestId('chip-reset').click();

  await list.getByTestId('chip-currency').click();
  await sheet(page, 'history-currency-pane').getByTestId('currency-row-TON').click();
  await applyFilters(page);
  const amounts = await list.getByTestId('tx-value-main').allInnerTexts();
  // The loop below checks nothing when the list is empty, so at least one amount is required
  // first.
  expect(amounts.length).toBeGreaterThan(0);
  for (const amount of amounts) expect(amount).toMatch(/TON$/);
  await list.getByTestId('chip-reset').click();

  // A range of one day, picked on the calendar: back to the month of the newest entries.
  await list.getByTestId('chip-dateInterval').click();
  const calendar = sheet(page, 'calendar');
  const target = 'Июнь 2025';
  // The bound keeps a month that is never reached from looping for ever; the title check after the
  // loop then fails.
  for (let step = 0; step < 40; step += 1) {
    // The old title fades out beside the new one: read it once it has gone.
    await expect(calendar.getByTestId('calendar-title')).toHaveCount(1);
    if ((await calendar.getByTestId('calendar-title').innerText()) === target) break;
    await calendar.getByTestId('calendar-previous').click();
  }
  await expect(calendar.getByTestId('calendar-title')).toHaveText(target);
  // Builds the calendar's day key from local date parts, 01.06.2025 for the newest entry. As that
  // entry lies at noon UTC, zones from UTC-12 up to UTC+11 give the same day.
  const dayKey = (date: Date) =>
    `${String(date.getDate()).padStart(2, '0')}.${String(date.getMonth() + 1).padStart(2, '0')}.${date.getFullYear()}`;
  const newestDay = dayKey(new Date(NEWEST_SEEDED.getTime()));
  // Two presses on one day set both the start and the end of the range.
  await calendar.getByTestId(`calendar-day-${newestDay}`).click();
  await calendar.getByTestId(`calendar-day-${newestDay}`).click();
  await applyFilters(page);
  await expect(list.getByTestId('chip-reset')).toBeVisible();
  const rows = await list.getByTestId(/^tx-row-nvw-/).count();
  expect(rows).toBeGreaterThan(0);
  // The anchors keep headings such as "11 июня 2025" or "21 июня 2025" from matching.
  await expect(list.getByText(/^1 июня 2025$/)).toBeVisible();
  await list.getByTestId('chip-reset').click();
  await expect(list.getByTestId('chip-reset')).toHaveCount(0);
});

test('the whole history is held: the calendar reaches the oldest entry and its day lists it', async ({
  page,
}) => {
  await openHistory(page);
  const list = historyList(page);
  await expect(list.getByTestId('tx-row-label').first()).toBeVisible();
  await list.getByTestId('chip-dateInterval').click();
  const calendar = sheet(page, 'calendar');
  // The oldest seeded entry, 2024-12-12, lies far beyond the server's first page.
  const target = 'Декабрь 2024';
  for (let step = 0; step < 40; step += 1) {
    await expect(calendar.getByTestId('calendar-title')).toHaveCount(1);
    if ((await calendar.getByTestId('calendar-title').innerText()) === target) break;
    await calendar.getByTestId('calendar-previous').click();
  }
  await expect(calendar.getByTestId('calendar-title')).toHaveText(target);
  // The start and the end of the range are again the same day.
  await calendar.getByTestId('calendar-day-12.12.2024').click();
  await calendar.getByTestId('calendar-day-12.12.2024').click();
  await applyFilters(page);
  await expect(list.getByText(/^12 декабря 2024$/)).toBeVisible();
  expect(await list.getByTestId(/^tx-row-nvw-/).count()).toBeGreaterThan(0);
});

test('a closed filters sheet changes nothing', async ({ page }) => {
  await openHistory(page);
  const list = historyList(page);
  await list.getByTestId('chip-type').click();
  await sheet(page, 'history-type-pane').getByText('Обмен', { exact: true }).click();
  // Leaves by the close control with a type chosen but not applied; the missing reset chip below
  // shows that the choice was dropped.
  await sheet(page, 'form-sheet-close').click();
  await expect(page.getByTestId('history-type-pane')).toHaveCount(0);
  await expect(list.getByTestId('chip-reset')).toHaveCount(0);
});

test('a transaction opens in full: copy a row, open its explorer link', async ({ page }) => {
  // Comes before the history is opened, or the app would load with the browser's real opener.
  const opened = await recordOpenedLinks(page);
  await openHistory(page);
  const list = historyList(page);
  // Narrowed to top-ups because the steps below need an entry with a sender row and a link to the
  // Tron explorer.
  await list.getByTestId('chip-type').click();
  await sheet(page, 'history-type-pane').getByText('Пополнение', { exact: true }).click();
  await applyFilters(page);
  await list
    .getByTestId(/^tx-row-nvw-/)
    .first()
    .click();

  const view = sheet(page, 'tx-view');
  await expect(view).toBeVisible();
  await expect(page.getByText('ID транзакции').last()).toBeVisible();
  await expect(page.getByText('Хеш транзакции').last()).toBeVisible();
  // The copy icon of the sender's row.
  await sheet(page, 'tx-row-Отправитель').getByTestId('label-copy').locator('svg').click();
  await expect(page.getByText('Скопировано').last()).toBeVisible();

  await page.getByText('Открыть в обозревателе').last().click();
  // Polled, since the press returns before the app is sure to have asked for the link.
  await expect.poll(opened).toHaveLength(1);
  expect((await opened())[0]).toMatch(/^https:\/\/tronscan\.org\/#\/transaction\/[0-9a-f]{64}$/);

  await sheet(page, 'form-sheet-close').click();
  await expect(page.getByTestId('tx-view')).toHaveCount(0);
  await expect(list).toBeVisible();
});

test('a failing refresh of one transaction keeps it on screen, unreported', async ({
  page,
  request,
}) => {
  await openHistory(page);
  const list = historyList(page);
  await expect(list.getByTestId(/^tx-row-nvw-/).first()).toBeVisible();
  // Installed once the list is on show, and for the route of a single transaction, so that only
  // the detail sheet's refresh meets the error.
  await installFault(request, { route: 'GET /api/v2/transactions/:idOrHash', kind: 'http500' });
  // The wait starts before the press, as the refusal could otherwise arrive unnoticed.
  const refused = page.waitForResponse(
    (answer) => /\/api\/v2\/transactions\/nvw-/.test(answer.url()) && answer.status() === 500,
  );
  await list
    .getByTestId(/^tx-row-nvw-/)
    .first()
    .click();
  await expect(sheet(page, 'tx-view')).toBeVisible();
  // The refusal has reached the app and the sheet has settled after it.
  await refused;
  await atRest(sheet(page, 'tx-view'));
  // The first check may pass before the refusal arrives; this one shows that the sheet outlives
  // it.
  await expect(sheet(page, 'tx-view')).toBeVisible();
  await expect(page.getByText('ID транзакции').last()).toBeVisible();
});

test('a user without transactions sees the empty history and its top-up button', async ({
  page,
}) => {
  await openHistory(page, 'newcomer@norvane.example');
  const empty = page.getByTestId('history-empty').last();
  await expect(
    empty.getByText('Здесь будут отображаться все ваши финансовые операции'),
  ).toBeVisible();
  await expect(empty.getByTestId('history-empty-top-up')).toBeVisible();
  await expect(empty.getByText('Пополнить кошелёк')).toBeVisible();
});

/** The chunk of the world's phone numbering plans. */
const PHONE_WORLD_CHUNK = /\/phoneWorld-[0-9a-f]+\.js$/;

test('phone numbers of +7 are shown without the world phone chunk', async ({ page }) => {
  // Listens from before the app loads, so a chunk fetched at startup counts as well.
  const fetched: string[] = [];
  page.on('request', (asked) => {
    if (PHONE_WORLD_CHUNK.test(asked.url())) fetched.push(asked.url());
  });
  await openHistory(page);
  const list = historyList(page);
  const payout = list.getByText('+7 900 765 43 21', { exact: true }).first();
  await payout.scrollIntoViewIfNeeded();
  await expect(payout).toBeVisible();
  await expect(list.getByText('+7 900 123 45 67', { exact: true }).first()).toBeAttached();
  // Comes after both numbers have been found, because an unfilled list would also have fetched
  // nothing.
  expect(fetched).toEqual([]);
});

test('a number outside +7 shows as stored until the world phone chunk comes, then as read', async ({
  page,
}) => {
  // The stand-in's payout goes to a British number in this test.
  await page.route(
    (url) => url.pathname === '/api/v2/transactions',
    async (route) => {
      // The real answer is fetched and only this number replaced. The quotes in the search text
      // make it match a whole JSON string, not part of a longer one.
      const answer = await route.fetch();
      const body = (await answer.text()).replaceAll('"+79007654321"', '"+44 20 7946 0958"');
      await route.fulfill({ response: answer, body });
    },
  );
  // The promise's executor runs at once, so the real resolver has replaced this empty function
  // before anything calls it.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Started before the history opens and awaited later, so a request sent early is not missed.
  const asked = page.waitForRequest(PHONE_WORLD_CHUNK);
  await page.route(PHONE_WORLD_CHUNK, async (route) => {
    // The chunk's request stays pending until the test calls the resolver, which fixes the order
    // of the two states to be seen.
    await held;
    await route.continue();
  });
  await openHistory(page);
  const list = historyList(page);
  const stored = list.getByText('+44 20 7946 0958', { exact: true });
  await stored.first().scrollIntoViewIfNeeded();
  await expect(stored.first()).toBeVisible();
  await asked;
  // By now the chunk has been asked for but is still held, so the number must keep its stored
  // form.
  await expect(stored.first()).toBeVisible();

  release();
  // Once read with the numbering plans the number loses its spaces: "+44 20 7946 0958" becomes
  // "+442079460958".
  await expect(list.getByText('+442079460958', { exact: true }).first()).toBeVisible();
  await expect(stored).toHaveCount(0);
});
