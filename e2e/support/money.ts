import { expect } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import type { FaultSpec } from '../../mock-api/faults';
import { apiOrigin, signInByEmail } from './standIn';
import { seedStoredSession } from './storedSession';

/** A fresh stand-in world and the demo user signed in on the home tab; gives the access token. */
export const openHomeSignedIn = async (page: Page, request: APIRequestContext) => {
  await request.post(`${apiOrigin}/__control/reset`);
  const tokens = await signInByEmail(request);
  await seedStoredSession(page, tokens);
  await page.goto('/');
  await expect(page.getByTestId('menu')).toBeVisible();
  await expect(page.getByTestId('screen-tab-home').last()).toBeVisible();
  return tokens.accessToken;
};

/** The balance of a coin on the stand-in server, as a decimal text. */
export const serverBalance = async (request: APIRequestContext, token: string, coin: string) => {
  const answer = await request.get(`${apiOrigin}/api/v2/accounts/all`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await answer.json()) as { data: { items: { coin: string; balance: string }[] } };
  return body.data.items.find((item) => item.coin === coin)?.balance;
};

/** Switches a fault on in the stand-in server. */
export const installFault = async (request: APIRequestContext, spec: FaultSpec) => {
  const answer = await request.post(`${apiOrigin}/__control/faults`, { data: spec });
  expect(answer.ok()).toBe(true);
};

/** How many times the log holds `entry`. */
export const countIn = (log: readonly string[], entry: string) =>
  log.filter((item) => item === entry).length;
