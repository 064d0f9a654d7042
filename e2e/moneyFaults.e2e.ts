import { expect, test } from '@playwright/test';
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { DEFAULT_FAULT_DELAY_MS } from '../mock-api/faults';
import { MONEY_FLOWS, startAtConfirm } from './support/moneyFlows';
import type { MoneyFlow } from './support/moneyFlows';
import { fakeCameraLaunch } from './support/fakeCamera';
import { writeQrVideo } from './support/qrMedia';
import { countIn, installFault } from './support/standIn';

// The QR payment reads a picked picture; the camera sees no code.
test.use({ launchOptions: fakeCameraLaunch(writeQrVideo(undefined, 'no-code-faults')) });

/** Every failure of a press ends in a toast or, for the QR payment, the sheet's error panel. */
const failureShown = (page: Page): Locator =>
  page.locator('[data-testid^="toast-"]:visible, [data-testid="pay-error"]:visible').first();

type Armed = { beforeCreate: () => Promise<void>; lift: () => Promise<void> };

type FaultCase = {
  name: string;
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
    arm: async (page, _context, flow) => {
      await installFault(page.request, { route: flow.create, kind: 'http500', times: 1 });
      return { beforeCreate: nothing, lift: nothing };
    },
  },
  {
    name: 'a timeout',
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
    arm: async (_page, context) => ({
      beforeCreate: () => context.setOffline(true),
      lift: () => context.setOffline(false),
    }),
  },
];

for (const flow of MONEY_FLOWS) {
  test.describe(flow.name, () => {
    for (const fault of FAULTS) {
      test(`${fault.name}: no success, a message, one debit after the retry`, async ({
        page,
        request,
        context,
      }) => {
        if (fault.slow) test.setTimeout(DEFAULT_FAULT_DELAY_MS * 2 + 60_000);
        const { token, before, log } = await startAtConfirm(flow, page, request);

        const { beforeCreate, lift } = await fault.arm(page, context, flow);
        await flow.submit(page, beforeCreate);
        await expect(failureShown(page)).toBeVisible({ timeout: DEFAULT_FAULT_DELAY_MS + 15_000 });
        if (fault.text) await expect(page.getByText(fault.text).last()).toBeVisible();
        await expect(flow.done(page)).toHaveCount(0);
        const moved = (await flow.measure(request, token)) - before;
        expect([0, flow.step].map((value) => value.toFixed(6))).toContain(moved.toFixed(6));

        await lift();
        await flow.recover?.(page);
        await flow.submit(page, nothing);
        await expect(flow.done(page)).toBeVisible();
        await expect
          .poll(async () => ((await flow.measure(request, token)) - before).toFixed(6))
          .toBe(flow.step.toFixed(6));
        expect(countIn(await log(), flow.create)).toBeLessThanOrEqual(2);
      });
    }
  });
}
