/*
 * Puts every flow in MONEY_FLOWS through two session disturbances at its confirm step: a page
 * reload and an expired access token. startAtConfirm supplies the baseline figure and a reader of
 * the request log. Each test then checks both what was sent and how far the figure measured on the
 * server moved.
 */
import { expect, test } from './support/test';
import { expectHomeTab } from './support/app';
import { fakeCameraLaunch } from './support/fakeCamera';
import { MONEY_FLOWS, startAtConfirm } from './support/moneyFlows';
import { writeQrVideo } from './support/qrMedia';
import { apiOrigin, countIn, signInByEmail } from './support/standIn';

// The QR payment reads a picked picture; the camera sees no code.
test.use({ launchOptions: fakeCameraLaunch(writeQrVideo(undefined, 'no-code-sessions')) });

const REFRESH = 'POST /api/v2/auth/refresh_tokens';

for (const flow of MONEY_FLOWS) {
  const { prepare } = flow;
  if (prepare) {
    test(`${flow.name}: a reload between the quote and the create creates nothing and quotes again`, async ({
      page,
      request,
    }) => {
      const { token, before, log } = await startAtConfirm(flow, page, request);

      await page.reload();
      await expectHomeTab(page);
      await expect(page.getByTestId('screen-entry-start')).toHaveCount(0);
      // The log shows whether a create was sent, the figure below whether it had an effect.
      expect(countIn(await log(), flow.create)).toBe(0);
      expect(await flow.measure(request, token)).toBe(before);

      // Going through the flow again takes a new quote before anything is created.
      if (flow.tab) await page.getByTestId(flow.tab).click();
      await flow.toConfirm(page);
      await flow.submit(page, async () => undefined);
      await expect(flow.done(page)).toBeVisible();
      const sent = await log();
      // indexOf gives -1 for a missing entry, which would pass the less-than check below, so the
      // quote's presence is proved first.
      expect(sent.indexOf(prepare)).toBeGreaterThanOrEqual(0);
      expect(sent.indexOf(prepare)).toBeLessThan(sent.indexOf(flow.create));
      expect(countIn(sent, flow.create)).toBe(1);
      // Fixed decimals remove floating-point noise: 0.3 - 0.1 is 0.19999999999999998 but compares
      // as 0.200000.
      await expect
        .poll(async () => ((await flow.measure(request, token)) - before).toFixed(6))
        .toBe(flow.step.toFixed(6));
    });
  }

  test(`${flow.name}: an access token that expires during the flow is renewed once`, async ({
    page,
    request,
  }) => {
    const { before, log } = await startAtConfirm(flow, page, request);
    await request.post(`${apiOrigin}/__control/sessions/expire`);

    await flow.submit(page, async () => undefined);
    await expect(flow.done(page)).toBeVisible();
    const sent = await log();
    expect(countIn(sent, REFRESH)).toBe(1);
    // A create turned away for its expired token would be logged besides its repeat, so more than
    // one is allowed; the figure below must still move by a single step.
    expect(countIn(sent, flow.create)).toBeGreaterThanOrEqual(1);
    // The old token is expired: the server's figures are read under a new session.
    const fresh = (await signInByEmail(request)).accessToken;
    await expect
      .poll(async () => ((await flow.measure(request, fresh)) - before).toFixed(6))
      .toBe(flow.step.toFixed(6));
  });
}
