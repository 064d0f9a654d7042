import type { Browser, Page } from '@playwright/test';
import { START_SCREEN_SELECTOR } from '../firstScreen';

/** The bench's phone-sized window. */
export const VIEWPORT = { width: 390, height: 844 };

/** The value at the 95th percentile of the samples (0 when there are none). */
export const p95 = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
};

/**
 * A page's init script that times its first screen on its own clock: from the navigation start
 * it looks at each animation frame for an element matching `selector` that has a size and is not
 * hidden, and notes that frame's time (`performance.now()`'s clock, which starts at the
 * navigation) in `window.__firstFrameMs`. A script text, not a function: the bench runs under
 * tsx, whose helpers the page lacks.
 */
export const firstFrameScript = (selector: string): string => `(() => {
  const selector = ${JSON.stringify(selector)};
  const shown = () =>
    Array.from(document.querySelectorAll(selector)).some((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    });
  const look = (now) => {
    if (shown()) window.__firstFrameMs = now;
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

/** The frame time `firstFrameScript` noted, once it has one. */
export const readFirstFrame = async (page: Page): Promise<number> => {
  const handle = await page.waitForFunction(
    () => (window as unknown as { __firstFrameMs?: number }).__firstFrameMs,
    undefined,
    { timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
};

type PerformanceEventEntry = { name: string; duration: number };

/** The moments after the first screen at which the tap sweep taps, in milliseconds. */
export const TAP_SWEEP_MS = [0, 250, 500, 750, 1000] as const;

/**
 * The delay of a tap on "sign in" `afterMs` after the start screen shows, with the CPU slowed
 * 4×: the longest Event Timing entry of the tap (from the touch to the frame that answered it).
 * Chromium reports only events of 16 ms or more, so a quicker answer reads as 0.
 */
export const tapDelay = async (browser: Browser, url: string, afterMs = 0): Promise<number> => {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(`
    window.__tapEvents = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__tapEvents.push({ name: entry.name, duration: entry.duration });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  `);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  await page.locator(START_SCREEN_SELECTOR).last().waitFor({ state: 'visible', timeout: 60_000 });
  // The moment of the tap is the point of the probe: a wait on the page's own timer.
  if (afterMs > 0)
    await page.evaluate((ms) => new Promise((done) => setTimeout(done, ms)), afterMs);
  await page.getByTestId('start-login').last().click();
  // Event Timing reports an entry after the frame that follows the answer.
  await page.waitForTimeout(2000);
  const events = await page.evaluate(
    () => (window as unknown as { __tapEvents: PerformanceEventEntry[] }).__tapEvents,
  );
  await context.close();
  const tap = events.filter((event) => /^(pointer|mouse|click)/.test(event.name));
  return Math.max(0, ...tap.map((event) => event.duration));
};

/** A long task as the page's Long Tasks API saw it: start and length, in milliseconds. */
export type LongTask = { startMs: number; ms: number };

/** How long after the first screen `longTasks` keeps watching. */
export const LONG_TASKS_AFTER_MS = 2000;

/**
 * The tasks of over 50 ms on the start screen with the CPU slowed 4×, on the page's clock: those
 * before the first screen and those in the `LONG_TASKS_AFTER_MS` after it.
 */
export const longTasks = async (
  browser: Browser,
  url: string,
): Promise<{ before: LongTask[]; after: LongTask[] }> => {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(`
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__longTasks.push({ startMs: entry.startTime, ms: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  `);
  await page.addInitScript(firstFrameScript(START_SCREEN_SELECTOR));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  const firstMs = await readFirstFrame(page);
  // The watched span is the point of the probe: a wait on the page's own timer.
  await page.evaluate(
    (wait) => new Promise((done) => setTimeout(done, wait)),
    LONG_TASKS_AFTER_MS + 100,
  );
  const tasks = await page.evaluate(
    () => (window as unknown as { __longTasks: LongTask[] }).__longTasks,
  );
  await context.close();
  return {
    before: tasks.filter((task) => task.startMs < firstMs),
    after: tasks.filter(
      (task) => task.startMs >= firstMs && task.startMs < firstMs + LONG_TASKS_AFTER_MS,
    ),
  };
};

/** `count` history entries made from the stand-in server's own, each with its own hash and time. */
const widen = (data: Record<string, unknown>[], count: number): Record<string, unknown>[] =>
  Array.from({ length: count }, (_, i) => {
    const source = data[i % data.length] ?? {};
    const createdAt = typeof source.createdAt === 'number' ? source.createdAt : 0;
    return { ...source, txHash: `bench-${i}`, createdAt: createdAt - i * 600 };
  });

/** Scrolls the shown history list `step` pixels a frame for `steps` frames; the frame lengths. */
const scrollScript = (steps: number, step: number) => `new Promise((resolve) => {
  const lists = document.querySelectorAll('[data-testid="screen-tab-history"]');
  const list = lists[lists.length - 1];
  const lengths = [];
  let last = performance.now();
  function frame(now) {
    lengths.push(now - last);
    last = now;
    list.scrollTop += ${step};
    if (lengths.length < ${steps}) requestAnimationFrame(frame);
    else resolve(lengths.slice(1));
  }
  requestAnimationFrame(frame);
})`;

/**
 * Frame lengths while the history tab with 10,000 entries scrolls down one step per frame: the
 * signed-in page's answer for the history is widened to that many entries.
 */
export const historyScrollFrames = async (
  browser: Browser,
  url: string,
  signIn: (page: Page) => Promise<void>,
  entries = 10_000,
): Promise<number[]> => {
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: url });
  const page = await context.newPage();
  await signIn(page);
  await page.route('**/api/v2/transactions**', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data?: Record<string, unknown>[] };
    const data = Array.isArray(body.data) ? widen(body.data, entries) : body.data;
    await route.fulfill({ response, json: { ...body, data } });
  });
  await page.goto(url);
  await page.getByTestId('screen-tab-home').last().waitFor({ state: 'visible', timeout: 60_000 });
  await page.getByTestId('menu-HISTORY_START').last().click();
  await page.getByTestId('tx-row-bench-0').last().waitFor({ state: 'visible', timeout: 60_000 });
  // A script text, not a function: the bench runs under tsx, whose helpers the page lacks.
  const frames = (await page.evaluate(scrollScript(240, 60))) as number[];
  await context.close();
  return frames;
};
