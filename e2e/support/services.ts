import { expect } from '@playwright/test';
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { openSignedIn } from './app';
import { serverBalance } from './money';
import { apiOrigin, signInByEmail } from './standIn';
import type { Tokens } from './standIn';

export const usdtBalance = async (request: APIRequestContext, tokens: Tokens): Promise<string> =>
  (await serverBalance(request, tokens.accessToken, 'USDT')) ?? '';

export const history = async (request: APIRequestContext, tokens: Tokens) => {
  const answer = await request.get(`${apiOrigin}/api/v2/transactions`, {
    headers: { Authorization: `Bearer ${tokens.accessToken}` },
  });
  return ((await answer.json()) as { data: Record<string, unknown>[] }).data;
};

/** The bodies of the app's requests to a path, in order, as the page sent them. */
export const bodiesOf = (page: Page, path: string) => {
  const bodies: unknown[] = [];
  page.on('request', (sent: Request) => {
    if (sent.method() === 'POST' && new URL(sent.url()).pathname === path) {
      bodies.push(sent.postDataJSON());
    }
  });
  return bodies;
};

/** The query parameter `name` of each of the app's GET requests to a path, in order. */
export const queriesOf = (page: Page, path: string, name: string) => {
  const values: (string | null)[] = [];
  page.on('request', (sent: Request) => {
    const url = new URL(sent.url());
    if (sent.method() === 'GET' && url.pathname === path) values.push(url.searchParams.get(name));
  });
  return values;
};

/** Signed in as the demo user, whose verification has reached KYC level 2, on the services tab. */
export const openServices = async (page: Page, request: APIRequestContext) => {
  await request.post(`${apiOrigin}/__control/kyc-level`, { data: { level: 2 } });
  const tokens = await signInByEmail(request);
  await openSignedIn(page, tokens);
  await page.getByTestId('menu-SERVICES_START').click();
  await expect(page.getByTestId('services-list').last()).toBeVisible();
  return tokens;
};

/** The element of the screen on top: earlier screens stay in the page, hidden. */
export const top = (page: Page, testID: string) => page.getByTestId(testID).last();

/** The number sheet's buttons; the stand-in's right number is the first one offered. */
export const offeredNumbers = async (page: Page) => {
  const buttons = page.getByTestId(/^security-number-/);
  await expect(buttons.first()).toBeVisible();
  return buttons;
};

/** Answers the number sheet with the number the user got in a message. */
export const pickSentNumber = async (page: Page) => {
  await (await offeredNumbers(page)).first().click();
};
