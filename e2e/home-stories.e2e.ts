import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { DEMO_EMAIL } from '../mock-api/world/users';
import { pressPin } from './support/pin';
import { signInThroughStart } from './support/signInUi';
import { apiOrigin } from './support/standIn';

// A phone-sized window, as the home tab is laid out on a phone.
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await request.post(`${apiOrigin}/__control/reset`);
});

const home = (page: Page) => page.getByTestId('screen-tab-home').last();
const popup = (page: Page) => page.getByTestId('stories-popup');
const card = (page: Page) => page.getByTestId('stories-card');

/** A press at a share of the card's width, half way down. */
const tapCard = async (page: Page, share: number) => {
  const box = await card(page).boundingBox();
  if (!box) throw new Error('the story card is not drawn');
  await page.mouse.click(box.x + box.width * share, box.y + box.height / 2);
};

const drag = async (page: Page, from: { x: number; y: number }, dx: number, dy: number) => {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx / 4, from.y + dy / 4, { steps: 5 });
  await page.mouse.move(from.x + dx, from.y + dy, { steps: 15 });
  await page.mouse.up();
};

const dotWidth = async (page: Page, index: number) =>
  (await home(page).getByTestId(`pagination-dot-${index}`).boundingBox())?.width ?? 0;

test('a new user is reminded to set a PIN, creates one, and is asked for it after a reload', async ({
  page,
}) => {
  await signInThroughStart(page, DEMO_EMAIL, { keepPinReminder: true });
  // The interface speaks Russian, the default language.
  await expect(page.getByText('Защитите свой кошелек')).toBeVisible();
  await page.getByTestId('home-set-pin-now').click();
  await expect(page.getByTestId('screen-profile-change-pin').last()).toBeVisible();

  await pressPin(page, '246810');
  await expect(page.getByText('Повторите пароль для входа в кошелёк').last()).toBeVisible();
  // A repetition that differs is refused: the dots clear and the PIN is asked again.
  await pressPin(page, '246811');
  await expect(page.getByTestId('pin-dots').last().getByTestId('pin-dot-on')).toHaveCount(0);
  await pressPin(page, '246810');
  await expect(page.getByTestId('screen-profile-security').last()).toBeVisible();
  await expect(page.getByTestId('screen-profile-change-pin')).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('screen-entry-enter-pin').last()).toBeVisible();
  await pressPin(page, '246810');
  await expect(home(page)).toBeVisible();
  // A PIN is set: the reminder is not shown again.
  await expect(page.getByTestId('home-set-pin-now')).toHaveCount(0);
});

test('a story opens, plays, moves on a tap and closes on a swipe down', async ({ page }) => {
  await signInThroughStart(page, DEMO_EMAIL);
  await home(page).getByTestId('story-tile-1').click();
  await expect(popup(page)).toBeVisible();
  await expect(page.getByTestId('story-slide-0')).toBeVisible();
  // The first bar fills while the slide plays.
  await expect
    .poll(async () => (await page.getByTestId('story-bar-fill-0').boundingBox())?.width ?? 0)
    .toBeGreaterThan(10);

  await tapCard(page, 0.8);
  await expect(page.getByTestId('story-slide-1')).toBeVisible();
  await tapCard(page, 0.2);
  await expect(page.getByTestId('story-slide-0')).toBeVisible();

  const box = await card(page).boundingBox();
  if (!box) throw new Error('the story card is not drawn');
  await drag(page, { x: box.x + box.width / 2, y: box.y + 200 }, 0, 420);
  await expect(popup(page)).toHaveCount(0);
  // Closed before its end: the tile is still unread.
  await expect(home(page).getByTestId('story-tile-1').getByTestId('story-frame-new')).toBeVisible();
});

test('a story played to its end shows the read frame, also after a reload', async ({ page }) => {
  await signInThroughStart(page, DEMO_EMAIL);
  const tile = home(page).getByTestId('story-tile-2');
  await expect(tile.getByTestId('story-frame-new')).toBeVisible();
  await tile.click();
  await expect(popup(page)).toBeVisible();
  await expect(popup(page)).toHaveCount(0, { timeout: 10_000 });
  await expect(tile.getByTestId('story-frame-read')).toBeVisible();

  await page.reload();
  await expect(home(page)).toBeVisible();
  await expect(
    home(page).getByTestId('story-tile-2').getByTestId('story-frame-read'),
  ).toBeVisible();
  await expect(home(page).getByTestId('story-tile-3').getByTestId('story-frame-new')).toBeVisible();
});

test('the banners move one on a swipe and the indicator follows', async ({ page }) => {
  await signInThroughStart(page, DEMO_EMAIL);
  const carousel = home(page).getByTestId('banner-carousel');
  await expect(carousel).toBeVisible();
  await expect.poll(() => dotWidth(page, 0)).toBeGreaterThan(await dotWidth(page, 1));

  const box = await carousel.boundingBox();
  if (!box) throw new Error('the banners are not drawn');
  await drag(page, { x: box.x + box.width * 0.8, y: box.y + 40 }, -220, 0);
  await expect
    .poll(async () => (await dotWidth(page, 1)) - (await dotWidth(page, 0)))
    .toBeGreaterThan(8);

  // On from the last banner the strip loops to the first, then back to the identity banner.
  await drag(page, { x: box.x + box.width * 0.8, y: box.y + 40 }, -220, 0);
  await expect
    .poll(async () => (await dotWidth(page, 0)) - (await dotWidth(page, 1)))
    .toBeGreaterThan(8);
  await drag(page, { x: box.x + box.width * 0.2, y: box.y + 40 }, 220, 0);
  await expect
    .poll(async () => (await dotWidth(page, 1)) - (await dotWidth(page, 0)))
    .toBeGreaterThan(8);

  // A drag that starts on the identity banner's button moves the strip and presses nothing. (Until
  // the strip rests, the identity banner in view is its copy at the strip's start.)
  await expect(home(page).getByTestId('banner-2-action')).toBeInViewport({ ratio: 1 });
  const action = await home(page).getByTestId('banner-2-action').boundingBox();
  if (!action) throw new Error("the identity banner's button is not drawn");
  await drag(page, { x: action.x + action.width / 2, y: action.y + action.height / 2 }, 220, 0);
  await expect
    .poll(async () => (await dotWidth(page, 0)) - (await dotWidth(page, 1)))
    .toBeGreaterThan(8);
  await expect(page.getByTestId('screen-kyc-start')).toHaveCount(0);
  await drag(page, { x: box.x + box.width * 0.8, y: box.y + 40 }, -220, 0);
  await expect
    .poll(async () => (await dotWidth(page, 1)) - (await dotWidth(page, 0)))
    .toBeGreaterThan(8);

  // A click on that button opens the KYC screen.
  await home(page).getByTestId('banner-2-action').click();
  await expect(page.getByTestId('screen-kyc-start').last()).toBeVisible();
});

test("a story's picture is shown whole, on the slide's own colour around it", async ({ page }) => {
  await signInThroughStart(page, DEMO_EMAIL);
  await home(page).getByTestId('story-tile-1').click();
  await expect(page.getByTestId('story-slide-0')).toBeVisible();
  const picture = page.getByTestId('story-picture');
  // The picture is described for screen readers by its story's name.
  await expect(picture).toHaveAccessibleName('Norvane Wallet');
  // React Native Web draws an image as a background: fitted whole, not cropped to fill.
  await expect(picture.locator('div[style*="background-image"]')).toHaveCSS(
    'background-size',
    'contain',
  );
  // The card around a 9:16 picture on a taller screen is the picture's own blue.
  await expect(page.getByTestId('story-background')).toHaveCSS(
    'background-color',
    'rgb(12, 117, 247)',
  );
  // Once the card has grown to the window, the picture's frame is the card's.
  await expect.poll(async () => (await card(page).boundingBox())?.width).toBe(390);
  const [cardBox, drawn] = [await card(page).boundingBox(), await picture.boundingBox()];
  expect(drawn).toEqual(cardBox);
});
