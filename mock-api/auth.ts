import type { FastifyReply, FastifyRequest } from 'fastify';
import './context';
import { invalidToken } from './envelope';
import type { AuthTokensPayload, SessionDevice, SessionRecord, UserRecord } from './world';
import { findUser } from './world';
import {
  findSessionByAccessToken,
  isAccessExpired,
  openSession,
  rotateSession,
  toAuthTokens,
} from './world/sessions';

export type AuthContext = { user: UserRecord; session: SessionRecord };

/** The token of an "Authorization: Bearer <token>" header, or undefined. */
export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1];
}

/**
 * The session and user behind the request's bearer token. An absent, unknown or expired token
 * answers HTTP 401 with the invalid-token envelope and gives undefined; the route then returns
 * `reply` without sending anything else.
 */
export function requireSession(
  request: FastifyRequest,
  reply: FastifyReply,
): AuthContext | undefined {
  const { world, mock } = request.server;
  const token = bearerToken(request);
  const session = token === undefined ? undefined : findSessionByAccessToken(world.sessions, token);
  const now = mock.now();
  const user =
    session && !isAccessExpired(session, now) ? findUser(world.users, session.userId) : undefined;
  if (!session || !user) {
    reply.code(401).send(invalidToken());
    return undefined;
  }
  session.lastUsedAt = new Date(now).toISOString();
  return { user, session };
}

/** The signed-in user, or undefined after answering 401 "invalid_token" (see `requireSession`). */
export function requireUser(request: FastifyRequest, reply: FastifyReply): UserRecord | undefined {
  return requireSession(request, reply)?.user;
}

function deviceOf(request: FastifyRequest): SessionDevice {
  const agent = request.headers['user-agent'];
  return { userIp: request.ip, userAgent: typeof agent === 'string' ? agent : null };
}

/** Opens a new session for `userId` (the device taken from the request) and gives its pair. */
export function issueTokens(request: FastifyRequest, userId: number): AuthTokensPayload {
  const { world, mock } = request.server;
  return toAuthTokens(
    openSession(world, userId, mock.now(), mock.accessTokenTtlMs, deviceOf(request)),
  );
}

/** Replaces the pair of the session that holds `refreshToken`; undefined for an unknown token. */
export function refreshTokens(
  request: FastifyRequest,
  refreshToken: string,
): AuthTokensPayload | undefined {
  const { world, mock } = request.server;
  const session = rotateSession(world, refreshToken, mock.now(), mock.accessTokenTtlMs);
  return session && toAuthTokens(session);
}
