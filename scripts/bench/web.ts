import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, request as playwrightRequest } from '@playwright/test';
import type { Browser, Page } from '@playwright/test';
import { CHROMIUM_ARGS, CHROMIUM_PATH } from '../chromium';
import { buildWeb } from '../build-web';
import {
  START_SCREEN_SELECTOR,
  recordFetches,
  serveWithTsx,
  stopServer,
  waitForServer,
} from '../firstScreen';
import { precompress } from '../precompress';
import { fetchTotals } from '../sizeBudget';
import type { FetchTotals } from '../sizeBudget';
import { TAP_SWEEP_MS, VIEWPORT, historyScrollFrames, p95, tapDelay } from './webProbes';

/**
 * The web build against a blank Expo app of the same versions, side by side in one run, each row
 * with its ratio to the blank app where it has one: the scripts and all bytes fetched before the
 * first screen (from the browser's network log, each file gzipped at level 6), the time to the
 * first screen (unthrottled and with the CPU slowed 4×; for a signed-in user the PIN screen and
 * the home tab), the delay of a tap at five moments from 0 to 1,000 ms after the first screen, the JS heap after garbage
 * collection, the history's frames while 10,000 entries scroll, and the persistence watcher's
 * cost per unchanged dispatch. Both builds are served compressed by the project's static server.
 * Ports: BENCH_API_PORT (4301), BENCH_WEB_PORT (8301), BENCH_BLANK_PORT (8302); PAIRS (7).
 */
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4301);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8301);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 8302);
const PAIRS = Number(process.env.PAIRS ?? 7);
// The stand-in helpers of the browser tests read this port.
process.env.E2E_API_PORT = String(API_PORT);

const work = mkdtempSync(path.join(process.env.TMPDIR ?? os.tmpdir(), 'bench-web-'));
const appDir = path.join(work, 'app');
const blankDir = path.join(work, 'blank');
const PIN = '135790';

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

type Sample = {
  ms: number;
  heapBytes: number;
  elements: number;
  fetched: FetchTotals;
  files: number;
};

/** Opens a page in a fresh context and times it until `selector` is visible. */
const firstScreen = async (
  browser: Browser,
  url: string,
  selector: string,
  cpuSlowdown: number,
  prepare?: (page: Page) => Promise<void>,
): Promise<Sample> => {
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: url });
  const page = await context.newPage();
  if (prepare) await prepare(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const stopRecording = recordFetches(page);
  const start = Date.now();
  await page.goto(url);
  await page.locator(selector).last().waitFor({ state: 'visible', timeout: 60_000 });
  const ms = Date.now() - start;
  const files = await stopRecording();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  await context.close();
  return {
    ms,
    heapBytes: heap.usedSize,
    elements,
    fetched: fetchTotals(files),
    files: files.length,
  };
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

/** The persistence watcher's bench, run as `npm run bench` runs it; its lines as printed. */
const watcherLines = (): string => {
  const result = spawnSync(
    process.execPath,
    [
      path.resolve('node_modules/.bin/tsx'),
      '--tsconfig',
      'scripts/bench/tsconfig.json',
      'scripts/bench/watcher.ts',
    ],
    { encoding: 'utf8' },
  );
  return result.status === 0 ? result.stdout.trim() : `failed: ${result.stderr.trim()}`;
};

const BLANK_SELECTOR = '[data-testid="blank-text"]';

const main = async () => {
  await buildWeb(`http://127.0.0.1:${API_PORT}`, appDir);
  exportBlank();
  const children = [
    serveWithTsx(['mock-api/cli.ts', '--port', String(API_PORT)]),
    serveWithTsx(['scripts/serve-static.ts', '--port', String(WEB_PORT), '--dir', appDir]),
    serveWithTsx(['scripts/serve-static.ts', '--port', String(BLANK_PORT), '--dir', blankDir]),
  ];
  const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, args: CHROMIUM_ARGS });
  try {
    await waitForServer(`http://127.0.0.1:${API_PORT}/api/v2/config/global`);
    await waitForServer(`http://127.0.0.1:${WEB_PORT}`);
    await waitForServer(`http://127.0.0.1:${BLANK_PORT}`);
    const { signInByEmail } = await import('../../e2e/support/standIn');
    const { seedStoredSession } = await import('../../e2e/support/storedSession');
    const api = await playwrightRequest.newContext();
    const signedIn = (pin?: string) => async (page: Page) => {
      const tokens = await signInByEmail(api);
      await seedStoredSession(page, tokens, { pin });
    };

    const runs = {
      blank: [] as Sample[],
      blankSlow: [] as Sample[],
      start: [] as Sample[],
      startSlow: [] as Sample[],
      pin: [] as Sample[],
      home: [] as Sample[],
    };
    const taps = TAP_SWEEP_MS.map(() => [] as number[]);
    const appUrl = `http://127.0.0.1:${WEB_PORT}/`;
    const blankUrl = `http://127.0.0.1:${BLANK_PORT}/`;
    for (let pair = 0; pair < PAIRS; pair += 1) {
      runs.blank.push(await firstScreen(browser, blankUrl, BLANK_SELECTOR, 1));
      runs.start.push(await firstScreen(browser, appUrl, START_SCREEN_SELECTOR, 1));
      runs.blankSlow.push(await firstScreen(browser, blankUrl, BLANK_SELECTOR, 4));
      runs.startSlow.push(await firstScreen(browser, appUrl, START_SCREEN_SELECTOR, 4));
      runs.pin.push(
        await firstScreen(
          browser,
          appUrl,
          '[data-testid="screen-entry-enter-pin"]',
          1,
          signedIn(PIN),
        ),
      );
      runs.home.push(
        await firstScreen(browser, appUrl, '[data-testid="screen-tab-home"]', 1, signedIn()),
      );
      for (const [index, afterMs] of TAP_SWEEP_MS.entries()) {
        taps[index]?.push(await tapDelay(browser, appUrl, afterMs));
      }
    }
    const frames = await historyScrollFrames(browser, appUrl, signedIn()).catch(
      (error: unknown) => {
        console.error('history scroll:', error);
        return [] as number[];
      },
    );
    await api.dispose();

    const ms = (samples: Sample[]) => median(samples.map((sample) => sample.ms));
    const heap = (samples: Sample[]) => median(samples.map((sample) => sample.heapBytes));
    const elements = (samples: Sample[]) => median(samples.map((sample) => sample.elements));
    const bytes = (samples: Sample[], part: keyof FetchTotals) =>
      median(samples.map((sample) => sample.fetched[part]));
    const files = (samples: Sample[]) => median(samples.map((sample) => sample.files));
    const scripts = bytes(runs.start, 'scripts');
    const blankScripts = bytes(runs.blank, 'scripts');
    console.log(`\nweb build against a blank Expo app, ${PAIRS} pairs, medians`);
    console.log(
      `JS fetched before the first screen, gzip: ${scripts} B (${kib(scripts)}) against ` +
        `${blankScripts} B (${ratio(scripts, blankScripts)}); goal ≤ 300 KiB`,
    );
    console.log(
      `all bytes before the first screen, gzip: ${kib(bytes(runs.start, 'all'))} in ` +
        `${files(runs.start)} files (fonts ${kib(bytes(runs.start, 'fonts'))}) against ` +
        `${kib(bytes(runs.blank, 'all'))} (${ratio(bytes(runs.start, 'all'), bytes(runs.blank, 'all'))}); ` +
        'goal ≤ 450 KiB',
    );
    const chunks = spawnSync('sh', ['-c', `ls ${appDir}/_expo/static/js/web/*.js | wc -l`]);
    console.log(`chunks in the export: ${String(chunks.stdout).trim()}`);
    const line = (label: string, own: Sample[], base: Sample[], goal: string) =>
      console.log(
        `${label}: ${ms(own)} ms against ${ms(base)} ms (${ratio(ms(own), ms(base))}); goal ${goal}`,
      );
    line('first screen (start screen text)', runs.start, runs.blank, '≤ 2×');
    line('first screen, CPU slowed 4×', runs.startSlow, runs.blankSlow, '≤ 3×');
    line('signed in with a PIN: PIN screen', runs.pin, runs.blank, '≤ 2.5×');
    line('signed in: home tab', runs.home, runs.blank, '≤ 2.5×');
    const sweep = TAP_SWEEP_MS.map(
      (afterMs, index) => `${afterMs} ms: ${median(taps[index] ?? []).toFixed(0)} ms`,
    );
    console.log(
      `a tap after the first screen, CPU 4× (Event Timing; 0 = under 16 ms), at ` +
        `${sweep.join(', ')}; goal ≤ 200 ms at every point`,
    );
    console.log(
      `JS heap after GC: ${kib(heap(runs.start))} against ${kib(heap(runs.blank))} ` +
        `(${ratio(heap(runs.start), heap(runs.blank))}); goal ≤ 3×`,
    );
    console.log(
      `history, 10,000 entries, scrolling: p95 frame ${p95(frames).toFixed(1)} ms over ` +
        `${frames.length} frames (longest ${Math.max(0, ...frames).toFixed(0)} ms); goal ≤ 20 ms`,
    );
    console.log(`watcher (npm run bench): ${watcherLines()}; goal ≤ 10 µs per unchanged dispatch`);
    console.log(
      `page elements on the start screen: ${elements(runs.start)} (blank: ${elements(runs.blank)})`,
    );
  } finally {
    await browser.close();
    await Promise.all(children.map(stopServer));
  }
};

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
