/*
 * Drives one long session through sign-in, PIN creation, three money flows and logout, then
 * searches the browser's storage and console for secrets. Listeners set before sign-in collect the
 * tokens and console lines, which the later searches use. Storage is examined raw and as the app
 * decrypts it, both before and after logout.
 */
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { DEMO_EMAIL } from '../mock-api/world/users';
import { DEMO_EMAIL_CODE } from '../mock-api/world/signIn';
import { expectHomeTab } from './support/app';
import { rawDeviceStorage, secretsIn } from './support/deviceStorage';
import { DISPUTE_PDF } from './support/disputes';
import { fakeCameraLaunch } from './support/fakeCamera';
import { createPin, pressPin } from './support/pin';
import { chooseDisputedPayment, moneyFlow } from './support/moneyFlows';
import { writeQrVideo } from './support/qrMedia';
import { signInThroughStart } from './support/signInUi';
import { apiOrigin } from './support/standIn';
import { readStoredInstances } from './support/storedSession';

// The QR payment reads a picked picture; the camera sees no code.
test.use({ launchOptions: fakeCameraLaunch(writeQrVideo(undefined, 'no-code-storage')) });

const PIN = '135790';
const CARD = '4111111111111111';

const shown = (page: Page, testID: string) => page.getByTestId(testID).last();

/** Runs a flow of the table from its first screen to the server's answer. */
const runFlow = async (page: Page, name: string) => {
  const flow = moneyFlow(name);
  // A flow that names no tab starts from the screen already open.
  if (flow.tab) await page.getByTestId(flow.tab).click();
  await flow.toConfirm(page);
  await flow.submit(page, async () => undefined);
  await expect(flow.done(page)).toBeVisible();
};

/** Leaves whatever sheet or screen is on top for the tabs. */
const backToTabs = async (page: Page) => {
  // Loading the root drops whatever was open and brings up the PIN screen, so this works only once
  // a PIN exists.
  await page.goto('/');
  await shown(page, 'screen-entry-enter-pin').waitFor();
  await pressPin(page, PIN);
  await expectHomeTab(page);
};

test('after a whole session nothing secret is stored in the clear, and after logout nothing of it is readable', async ({
  page,
  request,
}) => {
  // Three flows, with a reload and a PIN entry after each, run inside this one limit.
  test.setTimeout(180_000);
  await request.post(`${apiOrigin}/__control/reset`);
  await request.post(`${apiOrigin}/__control/kyc-level`, { data: { level: 2 } });
  // Every token pair the server hands the app during the session.
  const tokens: string[] = [];
  // Registered before sign-in so that the first pair is caught too; the access token goes in ahead
  // of the refresh token.
  page.on('response', async (answer) => {
    if (!/\/auth\/(login_by_email|refresh_tokens)$/.test(new URL(answer.url()).pathname)) return;
    // An answer that is not JSON becomes an empty record and adds no token.
    const body = (await answer.json().catch(() => ({}))) as {
      data?: { accessToken?: string; refreshToken?: string };
    };
    if (body.data?.accessToken) tokens.push(body.data.accessToken);
    if (body.data?.refreshToken) tokens.push(body.data.refreshToken);
  });
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));

  await signInThroughStart(page, DEMO_EMAIL);
  // With no token collected, the searches for tokens below would prove nothing.
  expect(tokens.length).toBeGreaterThan(0);

  // A PIN created from the profile's security screen.
  await page.getByTestId('menu-PROFILE_START').click();
  await createPin(page, PIN);
  await backToTabs(page);

  await runFlow(page, 'SBP QR payment');
  await backToTabs(page);
  await runFlow(page, 'sale to a card');
  await backToTabs(page);
  // The last but one entry is the newest access token: after two full pairs the list is access,
  // refresh, access, refresh, and index 4 - 2 = 2 is the second access token.
  const token = tokens[tokens.length - 2] ?? '';
  await chooseDisputedPayment(request, token);
  await runFlow(page, 'dispute');
  await backToTabs(page);

  const secrets = {
    ...Object.fromEntries(tokens.map((value, index) => [`token ${index}`, value])),
    PIN,
    'sign-in code': DEMO_EMAIL_CODE,
    'card number': CARD,
    'card number as shown': '4111 1111 1111 1111',
    "a document's bytes": 'dispute evidence',
    "a document's bytes in base64": DISPUTE_PDF.toString('base64'),
  };
  const stored = await rawDeviceStorage(page);
  // An empty storage would let the next check pass without searching anything.
  expect(stored.length).toBeGreaterThan(0);
  expect(secretsIn(stored, secrets)).toEqual([]);
  expect(secretsIn(logged, secrets)).toEqual([]);
  // Decrypted the way the app reads it, the copy does hold the session: the reader sees it.
  const latest = { 'the latest token': tokens[tokens.length - 1] ?? '' };
  // The last entry is the newest refresh token. Finding it here shows that the decrypting reader
  // works, which gives its empty result after logout a meaning.
  expect(secretsIn(await readStoredInstances(page), latest)).not.toEqual([]);
  await backToTabs(page);

  // Logout from the profile tab.
  await page.getByTestId('menu-PROFILE_START').click();
  await shown(page, 'profile-line-logout').click();
  await expect(shown(page, 'screen-entry-start')).toBeVisible();
  const afterLogout = [...(await rawDeviceStorage(page)), ...(await readStoredInstances(page))];
  expect(secretsIn(afterLogout, { ...secrets, 'e-mail': DEMO_EMAIL })).toEqual([]);
  expect(secretsIn(logged, secrets)).toEqual([]);
});
