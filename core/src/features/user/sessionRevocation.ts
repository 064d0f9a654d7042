import { bindTokenOrigin, unbindTokenOrigin } from '@core/api/client';
import { isApiFailure, isTokenRefusal } from '@core/api/envelope';
import { isUnanswered } from '@core/errors/unanswered';
import { CoreLogger } from '@core/logger/logger';
import {
  finiteNumber,
  listOf,
  nonEmptyText,
  NOT_READ,
  recordOf,
  text,
} from '@core/persistence/fieldReaders';
import type { RecordFields } from '@core/persistence/fieldReaders';
import { secureStore } from '@platform/secure-store';
import { apiAuthRefreshTokens, apiUserRevokeSessions } from './endpoints';
import type { AuthTokens } from './types';

// Never logs a token or an answer.
const log = CoreLogger.fork({ name: 'revocation' });

/** A session ended on this device whose server side still has to be ended. */
export type EndedSession = {
  /** The base URL of the server the session belongs to. */
  baseUrl: string;
  id: number;
  accessToken: string;
  refreshToken: string;
};

/** A kept record read back as an ended session: only the known fields, each checked. */
const endedSessionFields: RecordFields<EndedSession> = {
  baseUrl: nonEmptyText,
  id: finiteNumber,
  accessToken: text,
  refreshToken: text,
};

/** Where the revocation waits for an answer between starts: the secure store, nothing else. */
export const PENDING_REVOCATION_KEY = 'APP_STORAGE.session.pendingRevocation';

/** How long one try of the revocation runs before it is cancelled. */
export const REVOKE_TRY_TIMEOUT_MS = 3000;

/** A renewal that was under way when the session ended: the pair it brought, if any. */
export type RenewalInFlight = Promise<AuthTokens | undefined>;

/** The revocations still waiting for an answer; in memory too, where there is no secure store. */
let pending: EndedSession[] | undefined;
/** The sessions whose try runs now, so that one is never sent twice at once. */
const trying = new Set<string>();
let retrying: Promise<void> | undefined;

const keyOf = (session: EndedSession): string => `${session.id}@${session.baseUrl}`;

/** The kept list; unread when any of it does not read as an ended session. */
const readKeptList = listOf(recordOf(endedSessionFields));

/** Loads the kept revocations once per run; later calls give the copy in memory. */
const readKept = async (): Promise<EndedSession[]> => {
  if (pending || !secureStore.isAvailable()) return pending ?? [];
  const saved = await secureStore.get(PENDING_REVOCATION_KEY);
  let kept: EndedSession[] = [];
  try {
    const read = readKeptList(saved ? JSON.parse(saved) : []);
    kept = read === NOT_READ ? [] : read;
  } catch {
    // An unreadable record is dropped.
  }
  pending ??= kept;
  return pending;
};

/** Secure-store writes, one after another, each writing the list as it is by then. */
let writing: Promise<void> = Promise.resolve();

const writeKept = (): Promise<void> => {
  if (!secureStore.isAvailable()) return Promise.resolve();
  writing = writing.then(async () => {
    const kept = pending ?? [];
    if (kept.length > 0) await secureStore.set(PENDING_REVOCATION_KEY, JSON.stringify(kept));
    else await secureStore.remove(PENDING_REVOCATION_KEY);
  });
  return writing;
};

/** Keeps `session` in place of an earlier record of the same session, or forgets it (none). */
const keep = async (key: string, session: EndedSession | undefined): Promise<void> => {
  await readKept();
  // Read and replaced in one turn, so that two records kept at once both stay.
  const others = (pending ?? []).filter((item) => keyOf(item) !== key);
  pending = session ? [...others, session] : others;
  await writeKept();
};

/** Runs `send` with a signal cancelled after one try's time. */
const withTryTimeout = async <T>(send: (signal: AbortSignal) => Promise<T>): Promise<T> => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REVOKE_TRY_TIMEOUT_MS);
  try {
    return await send(controller.signal);
  } finally {
    clearTimeout(timer);
  }
};

const sendRevocation = (session: EndedSession) =>
  withTryTimeout(async (signal) => {
    bindTokenOrigin(session.accessToken, session.baseUrl);
    try {
      return await apiUserRevokeSessions({
        data: { access_token_ids: [session.id] },
        headers: { Authorization: `Bearer ${session.accessToken}` },
        baseUrl: session.baseUrl,
        signal,
        renew: false,
      });
    } finally {
      unbindTokenOrigin(session.accessToken);
    }
  });

const sendRefresh = (session: EndedSession) =>
  withTryTimeout((signal) =>
    apiAuthRefreshTokens({
      data: { refreshToken: session.refreshToken },
      baseUrl: session.baseUrl,
      signal,
    }),
  );

type Settled = 'settled' | 'unanswered';

const answerOf = (answer: unknown): Settled | 'refused-token' => {
  if (isUnanswered(answer)) return 'unanswered';
  const httpStatus = isApiFailure(answer) ? answer.httpStatus : 0;
  if (isTokenRefusal(answer, httpStatus)) return 'refused-token';
  return 'settled';
};

/**
 * One attempt: the revocation with the session's access token; when the server refuses that
 * token (it expired), the refresh token is traded for a working one, kept, and the revocation
 * sent with it. A refused refresh token means the server has already ended the session.
 */
const attempt = async (session: EndedSession): Promise<Settled> => {
  const first = answerOf(await sendRevocation(session));
  if (first !== 'refused-token') return first;
  const renewed = await sendRefresh(session);
  if (isUnanswered(renewed)) return 'unanswered';
  if (!renewed || !('data' in renewed) || !renewed.data) return 'settled';
  const next: EndedSession = {
    ...session,
    accessToken: renewed.data.accessToken,
    refreshToken: renewed.data.refreshToken,
  };
  await keep(keyOf(session), next);
  const second = answerOf(await sendRevocation(next));
  return second === 'unanswered' ? 'unanswered' : 'settled';
};

/** Tries `session` unless a try of it runs already; forgets it once the server has answered. */
const settle = async (session: EndedSession): Promise<void> => {
  const key = keyOf(session);
  const tryKey = `${key}#${session.accessToken}`;
  if (trying.has(tryKey)) return;
  trying.add(tryKey);
  try {
    if ((await attempt(session)) === 'settled') await keep(key, undefined);
    else log.error('revocation unanswered; kept for a later try');
  } catch (error) {
    log.error('revocation', error);
  } finally {
    trying.delete(tryKey);
  }
};

/**
 * Ends the server side of a session that ended here. It is kept (secure store only) before the
 * first try and forgotten once the server has answered; a renewal that was under way gives
 * the pair it brought, which replaces the session's own.
 */
export const revokeEndedSession = async (
  session: EndedSession,
  renewal?: RenewalInFlight,
): Promise<void> => {
  const key = keyOf(session);
  await keep(key, session);
  const renewed = renewal ? await renewal : undefined;
  const current = renewed
    ? { ...session, accessToken: renewed.accessToken, refreshToken: renewed.refreshToken }
    : session;
  if (renewed) await keep(key, current);
  await settle(current);
};

/**
 * Tries again every revocation kept from an earlier logout (at start, when the network comes
 * back); a call while one runs joins it.
 */
export const retryPendingRevocation = (): Promise<void> => {
  retrying ??= (async () => {
    for (const session of await readKept()) await settle(session);
  })().finally(() => {
    retrying = undefined;
  });
  return retrying;
};

/**
 * For tests: forgets what is kept in memory (the secure store keeps its copy) and the tries under
 * way, as a new start of the app does.
 */
export const resetRevocationsInMemory = (): void => {
  pending = undefined;
  trying.clear();
};
