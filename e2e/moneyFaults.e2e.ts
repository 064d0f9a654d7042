import { expect, test } from './support/test';
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { DEFAULT_FAULT_DELAY_MS } from '../mock-api/faults';
import { OTHER_QR_LINK } from '../mock-api/world/operationSeeds';
import { SBP_VALID_SECONDS } from '../mock-api/world/sbpQuotes';
import { E2E_REQUEST_TIMEOUT_MS } from '../playwright.config';
import { expectHomeTab } from './support/app';
import { MONEY_FLOWS, moneyFlow, startAtConfirm } from './support/moneyFlows';
import type { MoneyFlow } from './support/moneyFlows';
import { fakeCameraLaunch } from './support/fakeCamera';
import { paySheet, pickPicture } from './support/payFlow';
import { writeQrVideo } from './support/qrMedia';
import { countIn, installFault } from './support/standIn';
import {
  backToTabs,
  expectOneOperation,
  failuresSeen,
  loseAnswerThenUnreachable,
  reachServer,
  startOver,
  UNREACHABLE_TEXT,
  watchFailures,
} from './support/unconfirmed';

// The QR payment reads a picked picture; the camera sees no code.
test.use({ launchOptions: fakeCameraLaunch(writeQrVideo(undefined, 'no-code-faults')) });

/** Every failure of a press ends in a toast or, for the QR payment, the sheet's error panel. */
const failureShown = (page: Page): Locator =>
  page.locator('[data-testid^="toast-"]:visible, [data-testid="pay-error"]:visible').first();

type Armed = { beforeCreate: () => Promise<void>; lift: () => Promise<void> };

/**
 * What the user meets: the server's refusal as a message; or, for a create whose answer did not
 * decide it, no failure at all: the app settles it by itself (`settled`), or says that the result
 * is not known while the server stays out of reach and is pressed again once it is back
 * (`unreachable`).
 */
type Outcome = 'message' | 'settled' | 'unreachable';

type FaultCase = {
  name: string;
  outcome: Outcome | ((flow: MoneyFlow) => Outcome);
  /** Makes the flow's next create fail; `lift` takes the fault away again. */
  arm: (page: Page, context: BrowserContext, flow: MoneyFlow) => Promise<Armed>;
  /** A text the failure must show besides the generic message. */
  text?: string;
  /** Waits for the app's own request timeout. */
  slow?: boolean;
};

const nothing = async () => undefined;

const pathOf = (route: string) => route.slice(route.indexOf(' ') + 1);

const FAULTS: readonly FaultCase[] = [
  {
    name: 'HTTP 500',
    outcome: 'settled',
    arm: async (page, _context, flow) => {
      await installFault(page.request, { route: flow.create, kind: 'http500', times: 1 });
      return { beforeCreate: nothing, lift: nothing };
    },
  },
  {
    name: 'a timeout',
    // The server runs the create only after the client gave up, and the app sends it again with
    // the same key: a QR quote that holds for less than the client's limit is refused as expired
    // by then; a longer one is paid by the second send.
    outcome: (flow) =>
      flow.name === 'SBP QR payment' && SBP_VALID_SECONDS * 1000 <= E2E_REQUEST_TIMEOUT_MS
        ? 'message'
        : 'settled',
    slow: true,
    arm: async (page, _context, flow) => {
      await installFault(page.request, {
        route: flow.create,
        kind: 'delay',
        delayMs: DEFAULT_FAULT_DELAY_MS,
        times: 1,
      });
      return { beforeCreate: nothing, lift: nothing };
    },
  },
  {
    name: "an error envelope with the server's code",
    outcome: 'message',
    text: 'Превышен лимит запросов',
    arm: async (page, _context, flow) => {
      await installFault(page.request, {
        route: flow.create,
        kind: 'errorEnvelope',
        code: 'RATE_LIMIT_EXCEEDED',
        times: 1,
      });
      return { beforeCreate: nothing, lift: nothing };
    },
  },
  {
    name: 'the answer lost after the server carried it out',
    // Every answer of the create route is lost: a keyed create stays unknown until the route is
    // back; a keyless one is found on the server by its look.
    outcome: (flow) => (flow.look ? 'settled' : 'unreachable'),
    arm: async (page, _context, flow) => {
      // The request reaches the server and runs; the connection breaks before its answer.
      const pattern = `**${pathOf(flow.create)}`;
      await page.route(pattern, async (route) => {
        if (route.request().method() !== 'POST') return route.fallback();
        await route.fetch();
        await route.abort('connectionreset');
      });
      return { beforeCreate: nothing, lift: () => page.unroute(pattern) };
    },
  },
  {
    name: 'the network offline at the create',
    outcome: 'unreachable',
    arm: async (_page, context) => ({
      beforeCreate: () => context.setOffline(true),
      lift: () => context.setOffline(false),
    }),
  },
];

for (const flow of MONEY_FLOWS) {
  test.describe(flow.name, () => {
    for (const fault of FAULTS) {
      const outcome = typeof fault.outcome === 'function' ? fault.outcome(flow) : fault.outcome;
      test(`${fault.name}: ${outcome === 'message' ? 'the refusal told' : 'never "failed"'}, one debit in all`, async ({
        page,
        request,
        context,
      }) => {
        test.setTimeout(fault.slow || outcome === 'unreachable' ? UNCONFIRMED_CELL_MS : 60_000);
        const { token, before, log } = await startAtConfirm(flow, page, request);
        const moved = async () => (await flow.measure(request, token)) - before;
        await watchFailures(page);

        const { beforeCreate, lift } = await fault.arm(page, context, flow);
        await flow.submit(page, beforeCreate);
        if (outcome === 'message') {
          await expect(failureShown(page)).toBeVisible({
            timeout: (fault.slow ? E2E_REQUEST_TIMEOUT_MS : 0) + 15_000,
          });
          if (fault.text) await expect(page.getByText(fault.text).last()).toBeVisible();
          await expect(flow.done(page)).toHaveCount(0);
          expect((await moved()).toFixed(6)).toBe((0).toFixed(6));
          await lift();
          await flow.recover?.(page);
          await flow.submit(page, nothing);
          await expect(flow.done(page)).toBeVisible();
        } else if (outcome === 'unreachable') {
          await expect(page.getByText(UNREACHABLE_TEXT).last()).toBeVisible({ timeout: 60_000 });
          expect(await failuresSeen(page)).toEqual([]);
          await lift();
          await flow.submit(page, nothing);
          await expectOneOperation(page, flow, moved);
        } else {
          // The app sends the same create again by itself and shows what happened.
          await expectOneOperation(page, flow, moved);
          await lift();
        }
        await expect.poll(async () => (await moved()).toFixed(6)).toBe(flow.step.toFixed(6));
        // At most the first create, the settling's three tries and one press again.
        expect(countIn(await log(), flow.create)).toBeLessThanOrEqual(5);
      });
    }
  });
}

// Each cell waits out the client's own limit once, then the settling's tries, with room to spare.
const UNCONFIRMED_CELL_MS = 4 * E2E_REQUEST_TIMEOUT_MS + 90_000;

type AfterUnconfirmed = {
  name: string;
  /** What the user does next; true when the outcome was on screen already. */
  next: (page: Page, flow: MoneyFlow) => Promise<boolean>;
};

const AFTER_UNCONFIRMED: readonly AfterUnconfirmed[] = [
  {
    name: 'pressed again on the same screen',
    next: async (page, flow) => {
      await flow.submit(page, nothing);
      return false;
    },
  },
  {
    name: 'started over with a new quote',
    next: async (page, flow) => {
      await backToTabs(page);
      return startOver(page, flow);
    },
  },
];

for (const flow of MONEY_FLOWS) {
  test.describe(`${flow.name}, the answer withheld past the client's limit`, () => {
    for (const after of AFTER_UNCONFIRMED) {
      test(`${after.name}: never "failed", one operation, the outcome shown`, async ({
        page,
        request,
      }) => {
        test.setTimeout(UNCONFIRMED_CELL_MS);
        const { token, before } = await startAtConfirm(flow, page, request);
        const moved = async () => (await flow.measure(request, token)) - before;
        await watchFailures(page);

        await loseAnswerThenUnreachable(page.request, flow);
        await flow.submit(page, nothing);
        await expect(page.getByText(UNREACHABLE_TEXT).last()).toBeVisible({
          timeout: UNCONFIRMED_CELL_MS - 60_000,
        });
        expect(await failuresSeen(page)).toEqual([]);
        await reachServer(page.request);
        // The server carried it out (its figures read once it answers again); nothing has called
        // it a failure.
        expect((await moved()).toFixed(6)).toBe(flow.step.toFixed(6));

        const seen = await after.next(page, flow);
        await expectOneOperation(page, flow, moved, seen);
      });
    }
  });
}

test(`${moneyFlow('SBP QR payment').name}: a reload while unconfirmed, then the flow again: one operation`, async ({
  page,
  request,
}) => {
  test.setTimeout(UNCONFIRMED_CELL_MS);
  const flow = moneyFlow('SBP QR payment');
  const { token, before } = await startAtConfirm(flow, page, request);
  const moved = async () => (await flow.measure(request, token)) - before;

  await loseAnswerThenUnreachable(page.request, flow);
  await flow.submit(page, nothing);
  await expect(page.getByText(UNREACHABLE_TEXT).last()).toBeVisible({
    timeout: UNCONFIRMED_CELL_MS - 60_000,
  });
  await reachServer(page.request);
  await page.reload();
  await expectHomeTab(page);
  await watchFailures(page);
  await expectOneOperation(page, flow, moved, await startOver(page, flow));
});

/** What the QR payment's start panel tells of an earlier payment of 1500.00 RUB carried out. */
const EARLIER_PAID_TEXT = 'Ваш платёж на 1500.00 RUB прошёл';

/**
 * Presses create with its answer withheld, then reloads the page while the answer is still
 * awaited (the create has reached the server and run there, before the client's limit).
 */
const reloadWhileAwaited = async (page: Page, flow: MoneyFlow, log: () => Promise<string[]>) => {
  await installFault(page.request, { route: flow.create, kind: 'withhold', times: 1 });
  await watchFailures(page);
  await flow.submit(page, nothing);
  await expect.poll(async () => countIn(await log(), flow.create)).toBe(1);
  const before = await failuresSeen(page);
  await page.reload();
  await expectHomeTab(page);
  await watchFailures(page);
  return before;
};

/** Scans another QR code from the tabs: its own sheet and quote. */
const scanOtherCode = async (page: Page) => {
  await page.getByTestId('menu-scan').click();
  await expect(page.getByTestId('camera-view').last()).toBeVisible();
  await pickPicture(page, OTHER_QR_LINK);
  await expect(paySheet(page).getByTestId('pay-fiat')).toHaveText('1234.50 RUB');
  await expect(paySheet(page).getByTestId('pay-coin-amount')).toHaveText(/^\d+(\.\d+)? USDT$/);
};

/**
 * The other code paid: its status with the figures the sheet showed at the press (the quote
 * renews itself while the sheet is open, so an earlier reading may be an older quote's), one
 * more payment on the server.
 */
const expectOtherPaid = async (page: Page, payments: () => Promise<number>) => {
  const coinFigure = (await paySheet(page).getByTestId('pay-coin-amount').textContent()) ?? '';
  await paySheet(page).getByTestId('pay-action').click();
  const status = page.getByTestId('pay-status').last();
  await expect(status.getByTestId('pay-status-fiat')).toHaveText('1234.50 RUB');
  await expect(status.getByTestId('pay-status-coin')).toHaveText(coinFigure);
  await expect.poll(payments).toBe(2);
};

for (const flow of ['SBP QR payment', 'withdrawal', 'dispute'].map(moneyFlow)) {
  test(`${flow.name}: a reload while the answer is awaited, then the flow again: one operation, never "failed"`, async ({
    page,
    request,
  }) => {
    test.setTimeout(UNCONFIRMED_CELL_MS);
    const { token, before, log } = await startAtConfirm(flow, page, request);
    const moved = async () => (await flow.measure(request, token)) - before;

    expect(await reloadWhileAwaited(page, flow, log)).toEqual([]);
    await expectOneOperation(page, flow, moved, await startOver(page, flow));
    // The first create, the start's sending again and the press's reading of its answer, under
    // one key: a keyless one is looked for instead.
    expect(countIn(await log(), flow.create)).toBeLessThanOrEqual(3);
    if (flow.name !== 'SBP QR payment') return;

    // Then another QR code: paid once more, the status with that payment's own figures.
    await backToTabs(page);
    await scanOtherCode(page);
    await expectOtherPaid(page, moved);
    expect(await failuresSeen(page)).toEqual([]);
  });
}

test(`${moneyFlow('SBP QR payment').name}: a reload while the answer is awaited, then another QR code: the earlier payment told as itself, the next press pays the new one`, async ({
  page,
  request,
}) => {
  test.setTimeout(UNCONFIRMED_CELL_MS);
  const flow = moneyFlow('SBP QR payment');
  const { token, before, log } = await startAtConfirm(flow, page, request);
  const moved = async () => (await flow.measure(request, token)) - before;

  expect(await reloadWhileAwaited(page, flow, log)).toEqual([]);
  await scanOtherCode(page);
  await paySheet(page).getByTestId('pay-action').click();
  await expect(paySheet(page).getByTestId('earlier-text')).toHaveText(EARLIER_PAID_TEXT);
  // Nothing was paid to the new code, and no status stands for it.
  await expect(page.getByTestId('pay-status')).toHaveCount(0);
  expect(await moved()).toBe(1);

  await expectOtherPaid(page, moved);
  expect(await failuresSeen(page)).toEqual([]);
});
