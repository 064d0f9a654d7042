import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { expectHomeTab, toast } from './support/app';
import { signInByEmail, apiOrigin } from './support/standIn';
import { seedStoredSession } from './support/storedSession';
import { touchDrag, touchTaps } from './support/touch';

/*
 * The web build behaves as the phone app, in a desktop browser and in a phone browser alike:
 * what a start without the network does, the start slider's taps, ...
 */

const TEXT_PACK = /\/textPack-[a-z]+-[^/]*\.js$/;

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
  // The network goes as the first chunk (the language's texts) is asked for.
  await page.route(TEXT_PACK, async (route) => {
    await context.setOffline(true);
    await route.abort('internetdisconnected');
  });
  await openSignedInIn(page, 'hy');
  const failedPage = page.getByTestId('lazy-screen-failed').last();
  await expect(failedPage).toContainText('Չհաջողվեց բացել էկրանը։ Ստուգեք կապը։');
  await expect(failedPage.getByTestId('lazy-screen-retry')).toContainText('Կրկնել');
  await page.unroute(TEXT_PACK);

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
  const started = Date.now();
  if (isMobile) {
    await touchTaps(page, x, y, 2);
  } else {
    await page.mouse.click(x, y);
    await page.mouse.click(x, y);
  }
  expect(Date.now() - started).toBeLessThan(150);
  await expect(page.getByTestId('start-slide-text-101')).toBeInViewport();
  // A step and its settling take 450 ms: nothing more follows them.
  await page.waitForTimeout(900);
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
