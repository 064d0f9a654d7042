import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import path from 'node:path';
import type { Page, Request } from '@playwright/test';
import { FIRST_SCREEN_MARK } from '../platform/first-paint';
import { fetchedFile } from './sizeBudget';
import type { FetchedFile } from './sizeBudget';

/** What a fresh visitor's first screen shows once it is drawn: the start screen's slide text. */
export const START_SCREEN_SELECTOR = '[data-testid="start-slide-text-100"]';

/**
 * The addresses the page began to fetch before it painted its first screen, by its own resource
 * timing (one clock with the mark); nothing when the page does not mark that paint.
 */
const fetchedBeforePaint = (page: Page): Promise<string[] | undefined> =>
  page.evaluate((name) => {
    const painted = performance.getEntriesByName(name)[0];
    if (!painted) return undefined;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= painted.startTime)
      .map((entry) => entry.name);
  }, FIRST_SCREEN_MARK);

/**
 * Starts noting every request the page sends; the returned function stops at that moment and
 * resolves to the files those requests fetched, with their gzip sizes. Call it once the first
 * screen shows: what was asked for until then counts, whenever its answer arrives. A page that
 * marks the paint of its first screen (`FIRST_SCREEN_MARK`) counts only what it asked for
 * before that paint: what it fetches after it, in the moment before the check sees the screen,
 * is not on the way to it.
 */
export const recordFetches = (page: Page): (() => Promise<FetchedFile[]>) => {
  const requests: Request[] = [];
  const onRequest = (request: Request) => requests.push(request);
  page.on('request', onRequest);
  return async () => {
    page.off('request', onRequest);
    const early = await fetchedBeforePaint(page);
    const beforePaint = early && new Set(early);
    const before = beforePaint
      ? requests.filter(
          (request) => request.resourceType() === 'document' || beforePaint.has(request.url()),
        )
      : requests;
    const files = await Promise.all(
      before.map(async (request) => {
        const response = await request.response();
        const body = response ? await response.body().catch(() => undefined) : undefined;
        return body ? fetchedFile(request.url(), request.resourceType(), body) : undefined;
      }),
    );
    return files.filter((file): file is FetchedFile => file !== undefined);
  };
};

/** The page opened fresh until `selector` shows, and what it fetched by then. */
export const fetchesBeforeFirstScreen = async (
  page: Page,
  url: string,
  selector = START_SCREEN_SELECTOR,
): Promise<FetchedFile[]> => {
  const stop = recordFetches(page);
  await page.goto(url);
  await page.locator(selector).last().waitFor({ state: 'visible', timeout: 60_000 });
  return stop();
};

const tsx = path.resolve('node_modules/.bin/tsx');

/** A local server run with tsx (the stand-in API, the static server), its output left out. */
export const serveWithTsx = (args: string[]): ChildProcess =>
  spawn(process.execPath, [tsx, ...args], { stdio: ['ignore', 'ignore', 'inherit'] });

/** Resolves once `url` answers with success; fails after about 30 seconds. */
export const waitForServer = async (url: string): Promise<void> => {
  for (let i = 0; i < 150; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`no answer from ${url}`);
};

/** Stops a server started here and resolves once its process has ended. */
export const stopServer = (child: ChildProcess): Promise<void> =>
  new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) {
      resolve();
      return;
    }
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
