import { spawn, spawnSync } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, request as playwrightRequest } from '@playwright/test';
import type { Browser, Page } from '@playwright/test';
import { buildWeb } from '../build-web';
import { precompress } from '../precompress';
import { measureEntry, totalGzip } from '../sizeBudget';

/**
 * The web build against a blank Expo app of the same versions, side by side in one run: the
 * scripts before the first screen, the time to the first screen (unthrottled, with the CPU
 * slowed 4×, and for a signed-in user the home tab), the JS heap after garbage collection and the
 * number of page elements. Both builds are served compressed by the project's static server.
 * Ports: BENCH_API_PORT (4301), BENCH_WEB_PORT (8301), BENCH_BLANK_PORT (8302); PAIRS (7).
 */
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4301);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8301);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 8302);
const PAIRS = Number(process.env.PAIRS ?? 7);
// The stand-in helpers of the browser tests read this port.
process.env.E2E_API_PORT = String(API_PORT);

const tsx = path.resolve('node_modules/.bin/tsx');
const work = mkdtempSync(path.join(process.env.TMPDIR ?? os.tmpdir(), 'bench-web-'));
const appDir = path.join(work, 'app');
const blankDir = path.join(work, 'blank');

const exportBlank = () => {
  const result = spawnSync(
    process.execPath,
    [
      path.resolve('node_modules/.bin/expo'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      blankDir,
    ],
    {
      cwd: path.resolve('scripts/bench/blank'),
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    },
  );
  if (result.status !== 0) throw new Error('blank export failed');
  precompress(blankDir);
};

const waitForServer = async (url: string) => {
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

const serve = (args: string[]): ChildProcess =>
  spawn(process.execPath, [tsx, ...args], { stdio: ['ignore', 'ignore', 'inherit'] });

type Sample = { ms: number; heapBytes: number; elements: number };

/** Opens a page in a fresh context and times it until `selector` is visible. */
const firstScreen = async (
  browser: Browser,
  url: string,
  selector: string,
  cpuSlowdown: number,
  prepare?: (page: Page) => Promise<void>,
): Promise<Sample> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: url });
  const page = await context.newPage();
  if (prepare) await prepare(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const start = Date.now();
  await page.goto(url);
  await page.locator(selector).last().waitFor({ state: 'visible', timeout: 60_000 });
  const ms = Date.now() - start;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  await context.close();
  return { ms, heapBytes: heap.usedSize, elements };
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

const main = async () => {
  buildWeb(`http://127.0.0.1:${API_PORT}`, appDir);
  exportBlank();
  const app = measureEntry(appDir);
  const blank = measureEntry(blankDir);
  const children = [
    serve(['mock-api/cli.ts', '--port', String(API_PORT)]),
    serve(['scripts/serve-static.ts', '--port', String(WEB_PORT), '--dir', appDir]),
    serve(['scripts/serve-static.ts', '--port', String(BLANK_PORT), '--dir', blankDir]),
  ];
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    await waitForServer(`http://127.0.0.1:${API_PORT}/api/v2/config/global`);
    await waitForServer(`http://127.0.0.1:${WEB_PORT}`);
    await waitForServer(`http://127.0.0.1:${BLANK_PORT}`);
    const { signInByEmail } = await import('../../e2e/support/standIn');
    const { seedStoredSession } = await import('../../e2e/support/storedSession');
    const api = await playwrightRequest.newContext();
    const signedIn = async (page: Page) => {
      const tokens = await signInByEmail(api);
      await seedStoredSession(page, tokens);
    };

    const runs = {
      blank: [] as Sample[],
      blankSlow: [] as Sample[],
      start: [] as Sample[],
      startSlow: [] as Sample[],
      home: [] as Sample[],
    };
    const appUrl = `http://127.0.0.1:${WEB_PORT}/`;
    const blankUrl = `http://127.0.0.1:${BLANK_PORT}/`;
    for (let pair = 0; pair < PAIRS; pair += 1) {
      runs.blank.push(await firstScreen(browser, blankUrl, '[data-testid="blank-text"]', 1));
      runs.start.push(
        await firstScreen(browser, appUrl, '[data-testid="start-slide-text-100"]', 1),
      );
      runs.blankSlow.push(await firstScreen(browser, blankUrl, '[data-testid="blank-text"]', 4));
      runs.startSlow.push(
        await firstScreen(browser, appUrl, '[data-testid="start-slide-text-100"]', 4),
      );
      runs.home.push(
        await firstScreen(browser, appUrl, '[data-testid="screen-tab-home"]', 1, signedIn),
      );
    }
    await api.dispose();

    const ms = (samples: Sample[]) => median(samples.map((sample) => sample.ms));
    const heap = (samples: Sample[]) => median(samples.map((sample) => sample.heapBytes));
    const elements = (samples: Sample[]) => median(samples.map((sample) => sample.elements));
    console.log(`\nweb build against a blank Expo app, ${PAIRS} pairs, medians`);
    console.log(
      `entry scripts: ${app.scripts.length} files, ${kib(totalGzip(app))} gzip against ` +
        `${kib(totalGzip(blank))} (${ratio(totalGzip(app), totalGzip(blank))}); ` +
        `raw ${kib(app.scripts.reduce((sum, s) => sum + s.rawBytes, 0))}`,
    );
    const chunks = spawnSync('sh', ['-c', `ls ${appDir}/_expo/static/js/web/*.js | wc -l`]);
    console.log(`chunks in the export: ${String(chunks.stdout).trim()}`);
    const line = (label: string, own: Sample[], base: Sample[]) =>
      console.log(`${label}: ${ms(own)} ms against ${ms(base)} ms (${ratio(ms(own), ms(base))})`);
    line('first screen (start screen text)', runs.start, runs.blank);
    line('first screen, CPU slowed 4×', runs.startSlow, runs.blankSlow);
    line('signed in: home tab', runs.home, runs.blank);
    console.log(
      `JS heap after GC: ${kib(heap(runs.start))} against ${kib(heap(runs.blank))} ` +
        `(${ratio(heap(runs.start), heap(runs.blank))})`,
    );
    console.log(
      `page elements on the start screen: ${elements(runs.start)} (blank: ${elements(runs.blank)})`,
    );
  } finally {
    await browser.close();
    children.forEach((child) => child.kill('SIGTERM'));
  }
};

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
