import type { Page, Route } from '@playwright/test';
import { expect, test } from './support/test';
import { DEMO_EMAIL_CODE } from '../mock-api/world/signIn';
import { DEMO_EMAIL } from '../mock-api/world/users';
import { expectHomeTab, toast } from './support/app';
import { atRest } from './support/atRest';
import { openSecurity } from './support/pin';
import { signInByEmail, apiOrigin } from './support/standIn';
import { seedStoredSession } from './support/storedSession';
import { touchDrag, touchTaps } from './support/touch';

/*
 * The web build behaves as the phone app, in a desktop browser and in a phone browser alike:
 * what a start without the network does, the start slider's taps, ...
 */

const TEXT_PACK = /\/textPack-[a-z]+-[^/]*\.js$/;
const TABS_CHUNK = /\/TabsAuthorized-[^/]*\.js$/;

/** Opens the app signed in, with the interface language stored as the device's setting. */
const openSignedInIn = async (page: Page, language: string) => {
  const tokens = await signInByEmail(page.request);
  await seedStoredSession(page, tokens, { slices: { '@statebox/settings': { language } } });
  await page.goto('/');
};

test.beforeEach(async ({ request }) => {
  await request.post(`${apiOrigin}/__control/reset`);
});

test('a language module that failed at start comes when the network is back, and the screens switch to it', async ({
  page,
  context,
}) => {
  const failed: string[] = [];
  await page.route(TEXT_PACK, async (route) => {
    failed.push(new URL(route.request().url()).pathname);
    await route.abort('internetdisconnected');
  });
  await openSignedInIn(page, 'en');
  await expectHomeTab(page);
  // The default texts meanwhile, and a notice in them that names the language.
  await expect(page.getByTestId('menu')).toContainText('Главная');
  const notice = toast(
    page,
    'Не удалось загрузить язык «English». Он появится, когда восстановится соединение.',
  );
  await expect(notice).toBeVisible();
  expect(failed).toEqual([expect.stringMatching(/\/textPack-en-/)]);

  await context.setOffline(true);
  await page.unroute(TEXT_PACK);
  const fetched = page.waitForRequest(TEXT_PACK);
  await context.setOffline(false);
  await fetched;
  await expect(page.getByTestId('menu')).toContainText('Home');
  await expect(page.getByTestId('screen-tab-home').last()).not.toContainText('Активы');
  await expect(notice).toBeHidden();
});

test('a start that loses the network after the entry tells so in the language, and goes on to the tabs once it is back', async ({
  page,
  context,
}) => {
  // The network goes as the first chunk after the entry is asked for: the language's texts, or
  // the tabs' code, which a stored session without a PIN asks for while its check runs.
  const goOffline = async (route: Route) => {
    await context.setOffline(true);
    await route.abort('internetdisconnected');
  };
  await page.route(TEXT_PACK, goOffline);
  await page.route(TABS_CHUNK, goOffline);
  await openSignedInIn(page, 'hy');
  const failedPage = page.getByTestId('lazy-screen-failed').last();
  await expect(failedPage).toContainText('Չհաջողվեց բացել էկրանը։ Ստուգեք կապը։');
  await expect(failedPage.getByTestId('lazy-screen-retry')).toContainText('Կրկնել');
  await page.unroute(TEXT_PACK);
  await page.unroute(TABS_CHUNK);

  await context.setOffline(false);
  await expectHomeTab(page);
  await expect(page.getByTestId('menu')).toContainText('Գլխավոր');
  await expect(page.getByTestId('lazy-screen-failed')).toHaveCount(0);
});

test('two taps on the start slider within 150 ms move one slide, as on a phone', async ({
  page,
  isMobile,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('start-slide-text-100')).toBeInViewport();
  const zone = await page.getByTestId('start-tap-next').boundingBox();
  if (!zone) throw new Error('the next-slide zone is not drawn');
  const [x, y] = [zone.x + zone.width / 2, zone.y + zone.height / 2];
  // When the page saw each press begin.
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { pressTimes: number[] }).pressTimes = seen;
    document.addEventListener('pointerdown', (event) => seen.push(event.timeStamp), true);
  });
  if (isMobile) {
    await touchTaps(page, x, y, 2);
  } else {
    await page.mouse.click(x, y);
    await page.mouse.click(x, y);
  }
  const [first, second] = await page.evaluate(
    () => (window as unknown as { pressTimes: number[] }).pressTimes,
  );
  expect((second ?? Infinity) - (first ?? 0)).toBeLessThan(150);
  await expect(page.getByTestId('start-slide-text-101')).toBeInViewport();
  // Once the row has come to rest no second step follows.
  await atRest(page.getByTestId('start-text-row'));
  await expect(page.getByTestId('start-slide-text-101')).toBeInViewport();
  await expect(page.getByTestId('start-slide-text-102')).not.toBeInViewport();
});

test.describe('pull to refresh by touch', () => {
  test.use({ hasTouch: true });

  for (const { tab, screen, reload } of [
    { tab: 'menu-HOME_START', screen: 'screen-tab-home', reload: '/api/v2/accounts/all' },
    { tab: 'menu-HISTORY_START', screen: 'screen-tab-history', reload: '/api/v2/transactions' },
  ]) {
    test(`a pull down from the top of ${screen} sends its reload`, async ({ page }) => {
      await openSignedInIn(page, 'ru');
      await expectHomeTab(page);
      await page.getByTestId(tab).click();
      const list = page.getByTestId(screen).last();
      await expect(list).toBeVisible();
      const box = await list.boundingBox();
      if (!box) throw new Error(`${screen} is not drawn`);

      const reloaded = page.waitForRequest((sent) => new URL(sent.url()).pathname === reload, {
        timeout: 1000,
      });
      await touchDrag(page, box.x + box.width / 2, box.y + 120, 400);
      // The spinner turns while the reload runs, then goes.
      await expect(page.getByTestId('refresh-turning')).toBeVisible();
      await reloaded;
      await expect(page.getByTestId('refresh-turning')).toHaveCount(0);
    });
  }
});

test('the code field has focus within 200 ms of its screen showing and keeps every digit typed from then', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('start-login').click();
  await page.getByTestId('sign-in-email').fill(DEMO_EMAIL);
  // Watched in the page, frame by frame: when the code screen shows and when its field has focus.
  const timing = page.evaluate(
    () =>
      new Promise<{ focusAfter: number }>((resolve) => {
        let shownAt: number | undefined;
        const watch = () => {
          const screen = document.querySelector('[data-testid="screen-entry-sign-in"]');
          if (shownAt === undefined && screen?.checkVisibility()) shownAt = performance.now();
          const focused = document.activeElement?.getAttribute('data-testid') === 'code-input';
          if (shownAt !== undefined && focused) {
            resolve({ focusAfter: performance.now() - shownAt });
          } else requestAnimationFrame(watch);
        };
        requestAnimationFrame(watch);
      }),
  );
  await page.getByTestId('sign-in-email-next').click();
  expect((await timing).focusAfter).toBeLessThan(200);
  // Typed at once and a key at a time past the moment the sign-in sheet has gone.
  await page.keyboard.type(DEMO_EMAIL_CODE, { delay: 80 });
  await expectHomeTab(page);
});

test("the lock screen's PIN pad takes the keyboard: digits and Backspace", async ({ page }) => {
  const tokens = await signInByEmail(page.request);
  await seedStoredSession(page, tokens, { pin: '135790' });
  await page.goto('/');
  await expect(page.getByTestId('screen-entry-enter-pin').last()).toBeVisible();
  // A wrong digit put right with Backspace.
  await page.keyboard.type('1354');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('790');
  await expectHomeTab(page);
});

test('the PIN creation pad takes the keyboard too', async ({ page }) => {
  await openSignedInIn(page, 'ru');
  await expectHomeTab(page);
  await page.getByTestId('menu-PROFILE_START').click();
  await openSecurity(page);
  await page.getByTestId('security-pin').last().click();
  await expect(page.getByTestId('pin-keyboard').last()).toBeVisible();
  await page.keyboard.type('246801');
  // The person types the repeat once its step has slid in.
  await expect(page.getByTestId('change-pin-panel-2').last()).toBeInViewport({ ratio: 1 });
  await page.keyboard.type('246801');
  await expect(page.getByTestId('screen-profile-security').last()).toBeVisible();
  await expect(page.getByTestId('security-pin').last()).toBeVisible();
});

test('the page title is the title of the screen in front, in the language', async ({ page }) => {
  await openSignedInIn(page, 'ru');
  await expectHomeTab(page);
  await expect(page).toHaveTitle('Norvane Wallet');
  await page.getByTestId('menu-HISTORY_START').click();
  await expect(page).toHaveTitle('История транзакций');
  await page.getByTestId('menu-PROFILE_START').click();
  await openSecurity(page);
  await expect(page).toHaveTitle('Безопасность');
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('profile-line-language').last().click();
  await page.getByTestId('language-en').last().click();
  await page.getByTestId('menu-HISTORY_START').click();
  await expect(page).toHaveTitle('Transaction history');
});

test.describe('browser zoom', () => {
  const LABEL = 'asset-row-USDT';
  const TABS = [
    { menu: 'menu-HOME_START', screen: 'screen-tab-home' },
    { menu: 'menu-HISTORY_START', screen: 'screen-tab-history' },
    { menu: 'menu-PROFILE_START', screen: 'screen-tab-profile' },
  ];

  /** The label's text height on screen, in device pixels, and whether the page scrolls sideways. */
  const measure = async (page: Page) =>
    page
      .getByTestId(LABEL)
      .last()
      .evaluate((row) => {
        const text = Array.from(row.querySelectorAll('div, span')).find(
          (node) => node.childNodes[0]?.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        );
        const height = text ? parseFloat(getComputedStyle(text).fontSize) : 0;
        return {
          fontOnScreen: height * window.devicePixelRatio,
          sideways: document.documentElement.scrollWidth > window.innerWidth,
        };
      });

  /** The texts on show that their box cuts short (an ellipsis, a clipped line). */
  const cutTexts = (page: Page) =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('div, span'))
        .filter(
          (node) =>
            node.checkVisibility() &&
            Array.from(node.childNodes).some(
              (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
            ) &&
            (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1),
        )
        .map((node) => node.textContent ?? ''),
    );

  /** The 320 CSS pixels a page must reflow into without losing anything (WCAG 1.4.10). */
  const REFLOW_WIDTH = 320;

  test('at 200 % the text is twice as large on screen, nothing scrolls sideways and, from 320 px, nothing more is cut', async ({
    browser,
    page,
    viewport,
    extraHTTPHeaders,
  }) => {
    if (!viewport) throw new Error('the project sets a viewport');
    await openSignedInIn(page, 'ru');
    await expectHomeTab(page);
    const normal = await measure(page);
    // What the design itself cuts short at a phone's width (long addresses in a row): the zoom
    // may cut nothing more.
    await page.setViewportSize({ width: 390, height: 844 });
    const cutAtFirst: Record<string, string[]> = {};
    for (const tab of TABS) {
      await page.getByTestId(tab.menu).click();
      await atRest(page.getByTestId(tab.screen).last());
      cutAtFirst[tab.screen] = await cutTexts(page);
    }

    // A browser zoomed to 200 % lays the page out in half as many CSS pixels, each drawn twice as large.
    const width = viewport.width / 2;
    const zoomed = await browser.newContext({
      viewport: { width, height: viewport.height / 2 },
      deviceScaleFactor: 2,
      // The same stand-in world as the test's own context.
      extraHTTPHeaders,
    });
    const zoomedPage = await zoomed.newPage();
    await openSignedInIn(zoomedPage, 'ru');
    await expectHomeTab(zoomedPage);
    const large = await measure(zoomedPage);
    expect(large.fontOnScreen).toBeCloseTo(2 * normal.fontOnScreen, 0);
    for (const tab of TABS) {
      await zoomedPage.getByTestId(tab.menu).click();
      await atRest(zoomedPage.getByTestId(tab.screen).last());
      const sideways = await zoomedPage.evaluate(() => document.documentElement.scrollWidth);
      expect(sideways).toBeLessThanOrEqual(width);
      // A phone's 195 px at 200 % is narrower than the page must reflow into, and narrower than
      // the design's rows: there they cut their texts, a known limit.
      if (width >= REFLOW_WIDTH) {
        const more = (await cutTexts(zoomedPage)).filter(
          (text) => !cutAtFirst[tab.screen]?.includes(text),
        );
        expect(more).toEqual([]);
      }
    }
    await zoomed.close();
  });
});

test.describe('a 360 px wide phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  for (const language of ['ru', 'en', 'ka', 'hy', 'ky', 'kz']) {
    test(`the invited users' rows keep their rate whole in ${language}`, async ({ page }) => {
      await openSignedInIn(page, language);
      await expectHomeTab(page);
      await page.getByTestId('home-bonuses').last().click();
      await page.getByTestId('invited-all').last().click();
      const rates = page
        .getByTestId('screen-referrals-list')
        .last()
        .getByTestId('referral-item-rate');
      await expect(rates.first()).toBeVisible();
      const cut = await rates.evaluateAll((nodes) =>
        nodes
          .filter(
            (node) =>
              node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1,
          )
          .map((node) => node.textContent),
      );
      expect(cut).toEqual([]);
      await expect(rates.first()).toContainText(/\d/);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
        360,
      );
    });
  }
});

test("focus given back as a sheet closes is drawn the kit's way", async ({ page }) => {
  await openSignedInIn(page, 'ru');
  await expectHomeTab(page);
  await page.getByTestId('menu-HISTORY_START').click();
  const chip = page.getByTestId('chip-type').last();
  await chip.click();
  await expect(page.getByTestId('history-type-pane').last()).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('history-type-pane')).toHaveCount(0);
  await expect(chip).toBeFocused();
  // The kit's ring in the primary colour, not the browser's own black one.
  await expect(chip).toHaveCSS('outline-style', 'solid');
  await expect(chip).toHaveCSS('outline-color', 'rgb(12, 117, 247)');
});
