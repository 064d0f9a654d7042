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
import { runExpo } from '../runExpo';
import { fetchTotals } from '../sizeBudget';
import type { FetchTotals } from '../sizeBudget';
import {
  LONG_TASKS_AFTER_MS,
  TAP_SWEEP_MS,
  VIEWPORT,
  firstFrameScript,
  historyScrollFrames,
  longTasks,
  p95,
  readFirstFrame,
  tapDelay,
} from './webProbes';
import type { LongTask } from './webProbes';

/**
 * The web build against two anchors of the same versions, built in the same run: a blank Expo
 * app that draws one text, and a floor app (the blank plus a safe-area provider, a Redux Toolkit
 * store of five slices, react-redux, a navigation container and a native stack, drawing one
 * screen of about 140 elements: what the framework alone costs). Every time is printed with its
 * ratio to both. Rows: the scripts and all bytes fetched before the first screen (from the
 * browser's network log, each file gzipped at level 6); the time to the first screen on the
 * page's own clock (the first animation frame, counted from the navigation start, in which the
 * element is laid out), unthrottled and with the CPU slowed 4×, and for a signed-in user the PIN
 * screen and the home tab; the delay of a tap at five moments from 0 to 1,000 ms after the first
 * screen; the JS heap after garbage collection 3 s after the first screen; the history's frames
 * while 10,000 entries scroll (p95 and the longest); and the persistence watcher's cost per
 * unchanged dispatch. The three builds are served compressed by the project's static server, and
 * each pair of runs takes them in a turning order, so that no build is always the first one.
 * Ports: BENCH_API_PORT (4301), BENCH_WEB_PORT (8301), BENCH_BLANK_PORT (8302),
 * BENCH_FLOOR_PORT (8303); PAIRS (7).
 */
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4301);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8301);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 8302);
const FLOOR_PORT = Number(process.env.BENCH_FLOOR_PORT ?? 8303);
const PAIRS = Number(process.env.PAIRS ?? 7);
// The stand-in helpers of the browser tests read this port.
process.env.E2E_API_PORT = String(API_PORT);

const work = mkdtempSync(path.join(process.env.TMPDIR ?? os.tmpdir(), 'bench-web-'));
const appDir = path.join(work, 'app');
const blankDir = path.join(work, 'blank');
const floorDir = path.join(work, 'floor');
const PIN = '135790';
/** The heap is read this long after the first screen, once the start's later work has run. */
const HEAP_AFTER_MS = 3000;

/** An anchor app of `scripts/bench/<name>`, exported as a fresh Expo app is, and compressed. */
const exportAnchor = async (name: string, outputDir: string): Promise<void> => {
  await runExpo(['export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: path.resolve('scripts/bench', name),
  });
  precompress(outputDir);
};

type Sample = {
  ms: number;
  heapBytes: number;
  elements: number;
  fetched: FetchTotals;
  files: number;
};

/**
 * Opens a page in a fresh context and times it, on the page's own clock, until `selector` is
 * laid out; the heap is read after garbage collection `heapAfterMs` after that (CPU unthrottled).
 */
const firstScreen = async (
  browser: Browser,
  url: string,
  selector: string,
  cpuSlowdown: number,
  options: { prepare?: (page: Page) => Promise<void>; heapAfterMs?: number } = {},
): Promise<Sample> => {
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: url });
  const page = await context.newPage();
  if (options.prepare) await options.prepare(page);
  await page.addInitScript(firstFrameScript(selector));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const stopRecording = recordFetches(page);
  await page.goto(url);
  await page.locator(selector).last().waitFor({ state: 'visible', timeout: 60_000 });
  const ms = await readFirstFrame(page);
  const files = await stopRecording();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  if (options.heapAfterMs) {
    // The moment of the reading is the point of the probe: a wait on the page's own timer.
    await page.evaluate(
      (wait) => new Promise((done) => setTimeout(done, wait)),
      options.heapAfterMs,
    );
  }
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
const FLOOR_SELECTOR = '[data-testid="floor-text"]';

/** `items` turned left by `turn` places: the order of one pair's runs. */
const turned = <T>(items: readonly T[], turn: number): T[] =>
  items.map((_, index) => items[(index + turn) % items.length] as T);

const main = async () => {
  await Promise.all([
    buildWeb(`http://127.0.0.1:${API_PORT}`, appDir),
    exportAnchor('blank', blankDir),
    exportAnchor('floor', floorDir),
  ]);
  const children = [
    serveWithTsx(['mock-api/cli.ts', '--port', String(API_PORT)]),
    serveWithTsx(['scripts/serve-static.ts', '--port', String(WEB_PORT), '--dir', appDir]),
    serveWithTsx(['scripts/serve-static.ts', '--port', String(BLANK_PORT), '--dir', blankDir]),
    serveWithTsx(['scripts/serve-static.ts', '--port', String(FLOOR_PORT), '--dir', floorDir]),
  ];
  const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, args: CHROMIUM_ARGS });
  try {
    await waitForServer(`http://127.0.0.1:${API_PORT}/api/v2/config/global`);
    await waitForServer(`http://127.0.0.1:${WEB_PORT}`);
    await waitForServer(`http://127.0.0.1:${BLANK_PORT}`);
    await waitForServer(`http://127.0.0.1:${FLOOR_PORT}`);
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
      floor: [] as Sample[],
      floorSlow: [] as Sample[],
      start: [] as Sample[],
      startSlow: [] as Sample[],
      pin: [] as Sample[],
      pinSlow: [] as Sample[],
      home: [] as Sample[],
      homeSlow: [] as Sample[],
    };
    const taps = TAP_SWEEP_MS.map(() => [] as number[]);
    const tasks: { before: LongTask[]; after: LongTask[] }[] = [];
    const appUrl = `http://127.0.0.1:${WEB_PORT}/`;
    const blankUrl = `http://127.0.0.1:${BLANK_PORT}/`;
    const floorUrl = `http://127.0.0.1:${FLOOR_PORT}/`;
    const heapAfterMs = HEAP_AFTER_MS;
    const pinSelector = '[data-testid="screen-entry-enter-pin"]';
    const homeSelector = '[data-testid="screen-tab-home"]';
    /** One pair's runs, each a step that records its sample. */
    const steps: (() => Promise<void>)[] = [
      async () => {
        runs.blank.push(await firstScreen(browser, blankUrl, BLANK_SELECTOR, 1, { heapAfterMs }));
        runs.blankSlow.push(await firstScreen(browser, blankUrl, BLANK_SELECTOR, 4));
      },
      async () => {
        runs.floor.push(await firstScreen(browser, floorUrl, FLOOR_SELECTOR, 1, { heapAfterMs }));
        runs.floorSlow.push(await firstScreen(browser, floorUrl, FLOOR_SELECTOR, 4));
      },
      async () => {
        runs.start.push(
          await firstScreen(browser, appUrl, START_SCREEN_SELECTOR, 1, { heapAfterMs }),
        );
        runs.startSlow.push(await firstScreen(browser, appUrl, START_SCREEN_SELECTOR, 4));
      },
      async () => {
        for (const [cpu, into] of [
          [1, runs.pin],
          [4, runs.pinSlow],
        ] as const) {
          into.push(
            await firstScreen(browser, appUrl, pinSelector, cpu, { prepare: signedIn(PIN) }),
          );
        }
        for (const [cpu, into] of [
          [1, runs.home],
          [4, runs.homeSlow],
        ] as const) {
          into.push(await firstScreen(browser, appUrl, homeSelector, cpu, { prepare: signedIn() }));
        }
      },
    ];
    for (let pair = 0; pair < PAIRS; pair += 1) {
      for (const step of turned(steps, pair)) await step();
      for (const [index, afterMs] of TAP_SWEEP_MS.entries()) {
        taps[index]?.push(await tapDelay(browser, appUrl, afterMs));
      }
      tasks.push(await longTasks(browser, appUrl));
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
    /** A figure of the app with its ratios to the blank and the floor app. */
    const against = (own: number, blank: number, floor: number, show: (value: number) => string) =>
      `${show(own)}; blank ${show(blank)} (${ratio(own, blank)}); floor ${show(floor)} ` +
      `(${ratio(own, floor)})`;
    const byteFigure = (value: number) => `${value} B (${kib(value)})`;
    const msFigure = (value: number) => `${value.toFixed(1)} ms`;

    console.log(
      `\nweb build against a blank Expo app and a floor app, ${PAIRS} rounds, medians, ` +
        "times on the page's own clock from the navigation start",
    );
    const scripts = (samples: Sample[]) => bytes(samples, 'scripts');
    console.log(
      'JS fetched before the first screen, gzip: ' +
        against(scripts(runs.start), scripts(runs.blank), scripts(runs.floor), byteFigure) +
        '; goal ≤ 300 KiB (the build a user deploys, npm run build:web)',
    );
    const all = (samples: Sample[]) => bytes(samples, 'all');
    console.log(
      `all bytes before the first screen, gzip, in ${files(runs.start)} files (fonts ` +
        `${kib(bytes(runs.start, 'fonts'))}): ` +
        against(all(runs.start), all(runs.blank), all(runs.floor), kib),
    );
    const chunks = spawnSync('sh', ['-c', `ls ${appDir}/_expo/static/js/web/*.js | wc -l`]);
    console.log(`chunks in the export: ${String(chunks.stdout).trim()}`);
    const line = (label: string, own: Sample[], slow: boolean, goal: string) =>
      console.log(
        `${label}: ` +
          against(
            ms(own),
            ms(slow ? runs.blankSlow : runs.blank),
            ms(slow ? runs.floorSlow : runs.floor),
            msFigure,
          ) +
          `; goal ${goal}`,
      );
    line('first screen (start screen text)', runs.start, false, '≤ 1.3× the floor');
    line('first screen, CPU slowed 4×', runs.startSlow, true, '≤ 1.4× the floor');
    line('signed in with a PIN: PIN screen', runs.pin, false, '≤ 1.4× the floor');
    line('signed in with a PIN: PIN screen, CPU 4×', runs.pinSlow, true, '≤ 1.4× the floor');
    line('signed in: home tab', runs.home, false, '≤ 1.8× the floor');
    line('signed in: home tab, CPU 4×', runs.homeSlow, true, '≤ 1.8× the floor');
    const sweep = TAP_SWEEP_MS.map(
      (afterMs, index) => `${afterMs} ms: ${median(taps[index] ?? []).toFixed(0)} ms`,
    );
    console.log(
      `a tap after the first screen, CPU 4× (Event Timing; 0 = under 16 ms), at ` +
        `${sweep.join(', ')}; goal ≤ 200 ms at every point`,
    );
    const longest = (list: LongTask[]) => Math.max(0, ...list.map((task) => task.ms));
    const listed = (list: LongTask[]) =>
      list.map((task) => `${task.ms.toFixed(0)} ms at ${task.startMs.toFixed(0)}`).join(', ') ||
      'none';
    console.log(
      `tasks over 50 ms on the start screen, CPU 4×: longest in the ${LONG_TASKS_AFTER_MS} ms ` +
        `after the first screen ${median(tasks.map((run) => longest(run.after))).toFixed(0)} ms, ` +
        `before it ${median(tasks.map((run) => longest(run.before))).toFixed(0)} ms (medians); ` +
        `each round's (length at its start, page clock): ` +
        tasks
          .map((run) => `before [${listed(run.before)}], after [${listed(run.after)}]`)
          .join('; ') +
        '; goal none over 100 ms after the first screen',
    );
    console.log(
      `JS heap after GC, ${HEAP_AFTER_MS / 1000} s after the first screen: ` +
        against(heap(runs.start), heap(runs.blank), heap(runs.floor), kib) +
        '; goal ≤ 2× the floor',
    );
    console.log(
      `history, 10,000 entries, scrolling: longest frame ${Math.max(0, ...frames).toFixed(0)} ms, ` +
        `p95 ${p95(frames).toFixed(1)} ms, over ${frames.length} frames; goal longest ≤ 50 ms`,
    );
    console.log(`watcher (npm run bench):\n${watcherLines()}\ngoal ≤ 10 µs per unchanged dispatch`);
    console.log(
      `page elements on the first screen: ${elements(runs.start)} (blank ` +
        `${elements(runs.blank)}, floor ${elements(runs.floor)})`,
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
