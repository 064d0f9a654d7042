import type { APIRequestContext, Page } from '@playwright/test';
import { openSignedIn } from './app';
import { apiOrigin, signInByEmail } from './standIn';

/** A fresh stand-in world and the demo user signed in on the home tab; gives the access token. */
export const openHomeSignedIn = async (page: Page, request: APIRequestContext) => {
  await request.post(`${apiOrigin}/__control/reset`);
  const tokens = await signInByEmail(request);
  await openSignedIn(page, tokens);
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
