import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { issueTokens, refreshTokens } from '../auth';
import { fail, invalidToken, ok } from '../envelope';
import { DEMO_USER_ID } from '../world';
import { openSignUpAccounts } from '../world/accounts';
import { openSignUpAddresses } from '../world/depositAddresses';
import { randomHex } from '../world/random';
import {
  DEMO_EMAIL_CODE,
  emailCodeExpiry,
  normalizeEmail,
  TELEGRAM_BOT_NAME,
  TELEGRAM_CONFIRM_AFTER_MS,
  TELEGRAM_LOGIN_TTL_MS,
} from '../world/signIn';
import type { UserRecord } from '../world/users';

const emailBody = z.object({ email: z.string() });
const codeBody = z.object({ email: z.string(), code: z.string() });
const loginTokenBody = z.object({ loginToken: z.string().min(1) });
const refreshBody = z.object({ refreshToken: z.string().min(1) });
const appleBody = z.object({ identity_token: z.string().min(1) });

const LOGIN_TOKEN_PREFIX = 'login_';

/** A token answer that carries no tokens: only a numeric status, as the token endpoints send. */
const bareStatus = (status: number) => ({ status });

/** Sign-in by e-mail code, by the messenger bot and by Apple, and token renewal. */
export async function authRoutes(app: FastifyInstance): Promise<void> {
  const { world, mock } = app;

  /**
   * A known address signs its user in; an unknown one registers a new user, with the accounts of
   * the service's coins opened at zero and a deposit address on every network.
   */
  const userForEmail = (email: string): UserRecord => {
    const known = world.users.find((user) => user.email.toLowerCase() === email);
    if (known) return known;
    const id = world.users.reduce((max, user) => Math.max(max, user.id), 0) + 1;
    const created: UserRecord = {
      id,
      email,
      emailVerified: true,
      login: '',
      referralKey: `NVW${randomHex(world.random, 5).toUpperCase()}`,
      createdAt: new Date(mock.now()).toISOString(),
    };
    world.users.push(created);
    openSignUpAccounts(world.accounts, id);
    openSignUpAddresses(world, id);
    return created;
  };

  app.post('/auth/email', async (request, reply) => {
    const body = emailBody.safeParse(request.body);
    const email = body.success ? normalizeEmail(body.data.email) : undefined;
    if (!email) return reply.code(422).send(fail({ email: ['INVALID_EMAIL'] }));
    const user = userForEmail(email);
    const { emailCodes } = world.signIn;
    world.signIn.emailCodes = emailCodes.filter((item) => item.email !== email);
    world.signIn.emailCodes.push({
      email,
      userId: user.id,
      expiresAt: emailCodeExpiry(user.id, mock.now()),
    });
    return ok({ result: 'code_sent', userId: user.id });
  });

  app.post('/auth/login_by_email', async (request, reply) => {
    const body = codeBody.safeParse(request.body);
    const email = body.success ? normalizeEmail(body.data.email) : undefined;
    const pending = world.signIn.emailCodes.find((item) => item.email === email);
    if (!body.success || !pending || body.data.code.trim() !== DEMO_EMAIL_CODE) {
      return reply.code(422).send(fail({ code: ['INVALID_CODE'] }));
    }
    world.signIn.emailCodes = world.signIn.emailCodes.filter((item) => item !== pending);
    if (pending.expiresAt < mock.now()) {
      return reply.code(422).send(fail({ code: ['TOKEN_EXPIRED'] }));
    }
    return ok(issueTokens(request, pending.userId));
  });

  app.post('/auth/prepare', async () => {
    const token = randomHex(world.random, 32);
    const now = mock.now();
    const expiresAt = now + TELEGRAM_LOGIN_TTL_MS;
    world.signIn.telegramLogins.push({
      token,
      userId: DEMO_USER_ID,
      confirmsAt: now + TELEGRAM_CONFIRM_AFTER_MS,
      expiresAt,
    });
    return ok({
      loginToken: `${LOGIN_TOKEN_PREFIX}${token}`,
      expiredAt: Math.floor(expiresAt / 1000),
      botName: TELEGRAM_BOT_NAME,
    });
  });

  /**
   * Polled by the app: 202 until the bot has confirmed (a few seconds after the start), then the
   * token pair once; 404 for an unknown token, 410 once it has expired.
   */
  app.post('/auth/login', async (request, reply) => {
    const body = loginTokenBody.safeParse(request.body);
    const token = body.success ? body.data.loginToken.replace(LOGIN_TOKEN_PREFIX, '') : '';
    const login = world.signIn.telegramLogins.find((item) => item.token === token);
    if (!login) return reply.code(404).send(bareStatus(404));
    const now = mock.now();
    if (now > login.expiresAt) {
      world.signIn.telegramLogins = world.signIn.telegramLogins.filter((item) => item !== login);
      return reply.code(410).send(bareStatus(410));
    }
    if (now < login.confirmsAt) return reply.code(202).send(bareStatus(202));
    world.signIn.telegramLogins = world.signIn.telegramLogins.filter((item) => item !== login);
    return ok(issueTokens(request, login.userId));
  });

  app.post('/auth/refresh_tokens', async (request, reply) => {
    const body = refreshBody.safeParse(request.body);
    const tokens = body.success ? refreshTokens(request, body.data.refreshToken) : undefined;
    return tokens ? ok(tokens) : reply.code(401).send(invalidToken());
  });

  /** Any identity token signs the demo user in; an empty one is refused. */
  app.post('/auth/apple', async (request, reply) => {
    const body = appleBody.safeParse(request.body);
    if (!body.success) return reply.code(422).send(bareStatus(422));
    return ok(issueTokens(request, DEMO_USER_ID));
  });
}
