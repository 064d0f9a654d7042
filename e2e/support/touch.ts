import type { Page } from '@playwright/test';

/**
 * A finger put down at (x, y), drawn `distance` pixels down in small steps and lifted, through
 * the browser's own touch input (the page needs a touch screen: `hasTouch`).
 */
export const touchDrag = async (page: Page, x: number, y: number, distance: number) => {
  const session = await page.context().newCDPSession(page);
  const at = (dy: number) => [{ x, y: y + dy, id: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  const steps = 16;
  for (let step = 1; step <= steps; step += 1) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at((distance * step) / steps),
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
};

/** Quick taps of one finger at (x, y), sent straight to the browser's touch input. */
export const touchTaps = async (page: Page, x: number, y: number, count: number) => {
  const session = await page.context().newCDPSession(page);
  // Sent at once: the browser takes them in order, without a round trip between taps.
  await Promise.all(
    Array.from({ length: count }, () => [
      session.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x, y, id: 1 }],
      }),
      session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
    ]).flat(),
  );
  await session.detach();
};
