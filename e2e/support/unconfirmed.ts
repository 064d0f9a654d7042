import { expect } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import { E2E_REQUEST_TIMEOUT_MS } from '../../playwright.config';
import type { MoneyFlow } from './moneyFlows';
import { apiOrigin, installFault } from './standIn';

/** What the app says while a create's result is not known and the server cannot be reached. */
export const UNREACHABLE_TEXT =
  'Результат пока неизвестен: сервер не отвечает. Операция могла пройти, проверьте ещё раз';

declare global {
  // The window's own type is extended by merging into its interface.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface Window {
    /** The failure messages on screen since `watchFailures`, each once. */
    __failuresSeen?: string[];
  }
}

/** The app's notice that the device is offline: it tells of the network, not of the operation. */
export const OFFLINE_NOTICE =
  'Нет подключения к интернету. Проверьте соединение и попробуйте снова.';

/**
 * From now on remembers every failure message shown (an error toast's text, or the QR
 * payment's error panel), however briefly: toasts go away by themselves.
 */
export const watchFailures = async (page: Page) => {
  await page.evaluate(() => {
    const seen: string[] = [];
    window.__failuresSeen = seen;
    const note = (text: string) => {
      if (!seen.includes(text)) seen.push(text);
    };
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid="toast-icon-status-error"]').forEach((icon) => {
        note(icon.parentElement?.parentElement?.textContent?.trim() ?? 'error toast');
      });
      if (document.querySelector('[data-testid="pay-error"]')) note('pay-error');
    }).observe(document.body, { childList: true, subtree: true });
  });
};

/** The failure messages seen since `watchFailures`, but the offline notice. */
export const failuresSeen = async (page: Page): Promise<string[]> =>
  (await page.evaluate(() => window.__failuresSeen ?? [])).filter(
    (text) => text !== OFFLINE_NOTICE,
  );

/**
 * The flow's next create runs on the server and its answer never reaches the app (it gives up
 * after its own time limit); every later try, and a keyless create's look, fails until
 * `reachServer`.
 */
export const loseAnswerThenUnreachable = async (request: APIRequestContext, flow: MoneyFlow) => {
  await installFault(request, { route: flow.create, kind: 'http500' });
  if (flow.look) await installFault(request, { route: flow.look, kind: 'http500' });
  // The later fault takes precedence for the first create.
  await installFault(request, { route: flow.create, kind: 'withhold', times: 1 });
};

export const reachServer = async (request: APIRequestContext) => {
  const answer = await request.delete(`${apiOrigin}/__control/faults`);
  expect(answer.ok()).toBe(true);
};

const BACK_CONTROLS = [
  'form-sheet-close',
  'form-sheet-back',
  'header-back',
  'camera-close',
  // A sheet without a close control goes with a tap beside it.
  'form-sheet-backdrop',
];
const BACK_SELECTOR = BACK_CONTROLS.map((id) => `[data-testid="${id}"]:visible`).join(', ');

/**
 * Leaves the flow by its own back and close controls, up to the tabs. A control may be absent
 * for a moment while one screen gives way to the next: each one is waited for a while.
 */
export const backToTabs = async (page: Page) => {
  const controls = page.locator(BACK_SELECTOR);
  for (let step = 0; step < 10; step += 1) {
    const control = controls.last();
    const found = await control.waitFor({ state: 'visible', timeout: 3_000 }).then(
      () => true,
      () => false,
    );
    if (!found) break;
    const shown = await controls.count();
    const pressed = await control.click({ timeout: 5_000 }).then(
      () => true,
      () => false,
    );
    // Covered by a sheet without a control of its own: the browser's back closes it.
    if (!pressed) await page.goBack();
    // The screen it closed goes away before the next control is looked for.
    await expect
      .poll(() => controls.count())
      .not.toBe(shown)
      .catch(() => undefined);
  }
  // The camera's close sits over the picture and may not count as visible to the browser.
  const menu = page.getByTestId('menu');
  const cameraClose = page.getByTestId('camera-close').last();
  if (!(await menu.isVisible()) && (await cameraClose.count()) > 0) {
    await cameraClose.dispatchEvent('click');
  }
  // Still on the camera: the browser's own back leaves it.
  if (!(await menu.isVisible())) await page.goBack();
  await expect(menu).toBeVisible();
};

/**
 * The outcome the flow shows at last (unless `seen` already), exactly one operation on the
 * server, and no failure message on the way.
 */
export const expectOneOperation = async (
  page: Page,
  flow: MoneyFlow,
  measure: () => Promise<number>,
  seen = false,
): Promise<void> => {
  if (!seen)
    await expect(flow.done(page)).toBeVisible({ timeout: E2E_REQUEST_TIMEOUT_MS + 30_000 });
  await expect.poll(async () => (await measure()).toFixed(6)).toBe(flow.step.toFixed(6));
  expect(await failuresSeen(page)).toEqual([]);
};

/**
 * Goes through the flow again from its first screen and creates. The app may settle the earlier
 * create as the flow opens and show its outcome on the way: then that is the end. Resolves true
 * when the outcome was seen.
 */
export const startOver = async (page: Page, flow: MoneyFlow): Promise<boolean> => {
  if (flow.tab) await page.getByTestId(flow.tab).click();
  const shown = flow
    .done(page)
    .waitFor({ state: 'visible', timeout: 90_000 })
    .then(
      () => true,
      () => false,
    );
  const reached = flow.toConfirm(page).then(
    () => false,
    () => false,
  );
  if (await Promise.race([shown, reached])) return true;
  if (await flow.done(page).isVisible()) return true;
  await flow.submit(page, async () => undefined);
  return false;
};
