import type { IdCounters } from './ids';
import { nextId } from './ids';
import type { RandomState } from './random';
import { randomHex } from './random';
import { DEMO_USER_ID } from './users';

/**
 * One signed-in device. `id` is the access-token id that the sessions list reports and that a
 * revocation names. `accessExpiresAt` is in milliseconds and always a whole second, so the
 * `expiredAt` given to clients in seconds names exactly the same instant.
 */
export type SessionRecord = {
  id: number;
  userId: number;
  accessToken: string;
  refreshToken: string;
  accessExpiresAt: number;
  createdAt: string;
  updatedAt: string;
  lastUsedAt: string;
  userIp: string | null;
  userAgent: string | null;
  location: string;
};

/** The token pair as the token-issuing answers carry it; `expiredAt` in Unix seconds. */
export type AuthTokensPayload = {
  accessToken: string;
  refreshToken: string;
  expiredAt: number;
  id: number;
};

export type SessionDevice = {
  userIp?: string | null;
  userAgent?: string | null;
  location?: string;
};

/** The parts of the world that session bookkeeping touches. */
export type SessionsArea = {
  sessions: SessionRecord[];
  random: RandomState;
  counters: IdCounters;
};

export const DEMO_ACCESS_TOKEN = 'nvw_at_demo_5f0c3a9e7b21d84f6a0e';
export const DEMO_REFRESH_TOKEN = 'nvw_rt_demo_c81b7e2d94f0a63e5b17';
export const DEMO_SESSION_ID = 101;
/** 2100-01-01T00:00:00Z: the demo session never expires in practice. */
export const DEMO_ACCESS_EXPIRES_AT = Date.UTC(2100, 0, 1);

export const ACCESS_TOKEN_TTL_MS = 30 * 24 * 60 * 60 * 1000;

const SESSION_COUNTER = 'session';

export function seedSessions(counters: IdCounters): SessionRecord[] {
  counters[SESSION_COUNTER] = DEMO_SESSION_ID;
  const at = '2024-03-01T09:00:00.000Z';
  return [
    {
      id: DEMO_SESSION_ID,
      userId: DEMO_USER_ID,
      accessToken: DEMO_ACCESS_TOKEN,
      refreshToken: DEMO_REFRESH_TOKEN,
      accessExpiresAt: DEMO_ACCESS_EXPIRES_AT,
      createdAt: at,
      updatedAt: at,
      lastUsedAt: at,
      userIp: '127.0.0.1',
      userAgent:
        'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Safari/537.36',
      location: 'Tbilisi, Georgia',
    },
  ];
}

function expiryFrom(nowMs: number, ttlMs: number): number {
  return Math.floor((nowMs + ttlMs) / 1000) * 1000;
}

function newTokens(random: RandomState): { accessToken: string; refreshToken: string } {
  return {
    accessToken: `nvw_at_${randomHex(random, 32)}`,
    refreshToken: `nvw_rt_${randomHex(random, 32)}`,
  };
}

export function openSession(
  area: SessionsArea,
  userId: number,
  nowMs: number,
  ttlMs: number = ACCESS_TOKEN_TTL_MS,
  device: SessionDevice = {},
): SessionRecord {
  const at = new Date(nowMs).toISOString();
  const session: SessionRecord = {
    id: nextId(area.counters, SESSION_COUNTER),
    userId,
    ...newTokens(area.random),
    accessExpiresAt: expiryFrom(nowMs, ttlMs),
    createdAt: at,
    updatedAt: at,
    lastUsedAt: at,
    userIp: device.userIp ?? null,
    userAgent: device.userAgent ?? null,
    location: device.location ?? 'Unknown',
  };
  area.sessions.push(session);
  return session;
}

/** Swaps the pair of the session holding `refreshToken` for a new one; the old pair stops working. */
export function rotateSession(
  area: SessionsArea,
  refreshToken: string,
  nowMs: number,
  ttlMs: number = ACCESS_TOKEN_TTL_MS,
): SessionRecord | undefined {
  const session = area.sessions.find((item) => item.refreshToken === refreshToken);
  if (!session) return undefined;
  Object.assign(session, newTokens(area.random), {
    accessExpiresAt: expiryFrom(nowMs, ttlMs),
    updatedAt: new Date(nowMs).toISOString(),
  });
  return session;
}

export function findSessionByAccessToken(
  sessions: readonly SessionRecord[],
  accessToken: string,
): SessionRecord | undefined {
  return sessions.find((item) => item.accessToken === accessToken);
}

/** Expired when the expiry instant lies strictly before now. */
export function isAccessExpired(session: SessionRecord, nowMs: number): boolean {
  return session.accessExpiresAt < nowMs;
}

/** An ISO instant in the server's form for session times: "yyyy-MM-dd HH:mm:ss +00:00" (UTC). */
export function serverTime(iso: string): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return iso;
  return `${date.toISOString().slice(0, 19).replace('T', ' ')} +00:00`;
}

export function closeSessions(area: SessionsArea, ids: readonly number[]): void {
  area.sessions = area.sessions.filter((item) => !ids.includes(item.id));
}

export function toAuthTokens(session: SessionRecord): AuthTokensPayload {
  return {
    accessToken: session.accessToken,
    refreshToken: session.refreshToken,
    expiredAt: session.accessExpiresAt / 1000,
    id: session.id,
  };
}
