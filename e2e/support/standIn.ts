import { expect } from '@playwright/test';
import type { APIRequestContext } from '@playwright/test';
import { E2E_API_PORT } from '../../playwright.config';
import type { FaultSpec } from '../../mock-api/faults';
import { DEMO_EMAIL } from '../../mock-api/world/users';
import { DEMO_EMAIL_CODE } from '../../mock-api/world/signIn';

export const apiOrigin = `http://127.0.0.1:${E2E_API_PORT}`;

/** A token pair as the stand-in's token answers carry it (`expiredAt` in Unix seconds). */
export type Tokens = { accessToken: string; refreshToken: string; id: number; expiredAt: number };

const tokensOf = async (answer: Awaited<ReturnType<APIRequestContext['post']>>) => {
  const body = (await answer.json()) as { data?: Tokens };
  if (!body.data) throw new Error(`no tokens in the answer (HTTP ${answer.status()})`);
  return body.data;
};

/** Signs the demo user in by e-mail code through the stand-in's own routes. */
export const signInByEmail = async (request: APIRequestContext, email = DEMO_EMAIL) => {
  await request.post(`${apiOrigin}/api/v2/auth/email`, { data: { email } });
  return tokensOf(
    await request.post(`${apiOrigin}/api/v2/auth/login_by_email`, {
      data: { email, code: DEMO_EMAIL_CODE },
    }),
  );
};

/** Renews a pair: the stand-in retires the old access and refresh tokens. */
export const renewTokens = async (request: APIRequestContext, refreshToken: string) =>
  tokensOf(
    await request.post(`${apiOrigin}/api/v2/auth/refresh_tokens`, { data: { refreshToken } }),
  );

/**
 * "METHOD /path" of every request the stand-in has seen since the last reset, without the
 * browser's CORS preflights.
 */
export const requestLog = async (request: APIRequestContext): Promise<string[]> => {
  const answer = await request.get(`${apiOrigin}/__control/requests`);
  const body = (await answer.json()) as { data: { method: string; path: string }[] };
  return body.data
    .filter((entry) => entry.method !== 'OPTIONS')
    .map((entry) => `${entry.method} ${entry.path}`);
};

/**
 * The log from here on: resetting the stand-in would also end the sessions it issued, so the
 * requests made so far are skipped instead.
 */
export const markRequestLog = async (request: APIRequestContext) => {
  const skip = (await requestLog(request)).length;
  return async () => (await requestLog(request)).slice(skip);
};

/** How many times the log holds `entry`. */
export const countIn = (log: readonly string[], entry: string) =>
  log.filter((item) => item === entry).length;

/** Switches a fault on in the stand-in server. */
export const installFault = async (request: APIRequestContext, spec: FaultSpec) => {
  const answer = await request.post(`${apiOrigin}/__control/faults`, { data: spec });
  expect(answer.ok()).toBe(true);
};
