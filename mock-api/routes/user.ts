/*
 * Reads and changes the in-memory world on behalf of the signed-in user. A handler establishes the
 * user or session, parses its input where there is some, checks what would refuse the request,
 * then changes the records and answers in the envelope. Profiles are read through a helper that
 * first settles an overdue deletion, so the deletion routes decide on a current state. An e-mail
 * change spans several calls: create or update stores a pending request, send_code extends it, and
 * verify moves the address to the user.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { AuthContext } from '../auth';
import { bearerToken, requireSession, requireUser } from '../auth';
import { fail, ok, pageMeta, STATUS_ERROR, STATUS_INVALID_TOKEN } from '../envelope';
import type { World } from '../world';
import { findUser } from '../world';
import { adjustBalance } from '../world/accounts';
import { CURRENCIES } from '../world/coins';
import { findCoupon } from '../world/coupons';
import { isInternalAddress } from '../world/depositAddresses';
import type { ProfileRecord } from '../world/profiles';
import { profileOf, settleDeletion, userInfo } from '../world/profiles';
import {
  closeSessions,
  findSessionByAccessToken,
  isAccessExpired,
  serverTime,
} from '../world/sessions';
import { DEMO_EMAIL_CODE, EMAIL_CODE_TTL_MS, normalizeEmail } from '../world/signIn';
import { newTransactionHash, recordTransaction } from '../world/transactions';
import type { UserRecord } from '../world/users';

/**
 * Fields left out stay unchanged, hence optional. For languageCode null is also accepted, as a
 * value to store and not as an omission.
 */
const settingsBody = z.object({
  languageCode: z.string().nullable().optional(),
  hideBalance: z.boolean().optional(),
  mainCurrency: z.enum(CURRENCIES).optional(),
});
const emailBody = z.object({ email: z.string() });
const verifyBody = z.object({ email: z.string(), code: z.string() });
const couponBody = z.object({ code: z.string().min(1) });
/**
 * At least one id is required, so an empty list is refused rather than treated as nothing to do.
 */
const revokeBody = z.object({ access_token_ids: z.array(z.number().int()).min(1) });

/**
 * The settings answers carry these two fields; mainCurrency can be changed through the same route
 * but is not echoed.
 */
const settingsOf = (profile: ProfileRecord) => ({
  languageCode: profile.languageCode,
  hideBalance: profile.hideBalance,
});

/**
 * The profile's failures carry the envelope without a `data` key (the profile schema allows
 * `data` to be absent, not null), the invalid-token answer included.
 */
function profileSession(
  world: World,
  request: FastifyRequest,
  reply: FastifyReply,
  nowMs: number,
): AuthContext | undefined {
  const token = bearerToken(request);
  // A missing token skips the search. An unknown token, an expired session and a session whose
  // user is not found lead to the same 401.
  const session = token === undefined ? undefined : findSessionByAccessToken(world.sessions, token);
  const user =
    session && !isAccessExpired(session, nowMs) ? findUser(world.users, session.userId) : undefined;
  if (!session || !user) {
    reply
      .code(401)
      .send({ status: STATUS_INVALID_TOKEN, errors: {}, message: STATUS_INVALID_TOKEN });
    return undefined;
  }
  // Stamped after the checks, so a refused request does not count as use of the session.
  session.lastUsedAt = new Date(nowMs).toISOString();
  return { user, session };
}

/** The signed-in user's profile, settings, deposit addresses, e-mail, coupons and sessions. */
export async function userRoutes(app: FastifyInstance): Promise<void> {
  const { world, mock } = app;
  // A soft deletion left for its whole restore period becomes final when next looked at.
  const profile = (userId: number) => settleDeletion(profileOf(world.profiles, userId), mock.now());
  // Goes through the settling helper above, so the answer reflects a deletion that has just become
  // final.
  const me = (user: UserRecord) => userInfo(user, profile(user.id));

  app.get('/user/me', async (request, reply) => {
    const context = profileSession(world, request, reply, mock.now());
    if (!context) return reply;
    const state = profile(context.user.id);
    // The state was settled a line earlier, so a soft deletion whose restore period has run out is
    // answered with 403 on this very call.
    if (state.deletionState === 'hard_deleted') {
      return reply
        .code(403)
        .send({ status: STATUS_ERROR, errors: { base: ['ALREADY_HARD_DELETED'] }, message: null });
    }
    return ok(userInfo(context.user, state));
  });

  app.get('/user/settings', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return ok(settingsOf(profile(user.id)));
  });

  app.put('/user/settings', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = settingsBody.safeParse(request.body);
    if (!body.success) return reply.code(422).send(fail({ base: ['UNPROCESSABLE_ENTITY'] }));
    const state = profile(user.id);
    const { languageCode, hideBalance, mainCurrency } = body.data;
    // Compared with undefined and not tested for truth: null for the language and false for
    // hideBalance are real values that must be stored.
    if (languageCode !== undefined) state.languageCode = languageCode;
    if (hideBalance !== undefined) state.hideBalance = hideBalance;
    if (mainCurrency !== undefined) state.mainCurrency = mainCurrency;
    return ok(settingsOf(state));
  });

  /** With `modern=1` a flat list; otherwise the older layout, grouped by coin. */
  app.get<{ Querystring: { modern?: string } }>('/user/addresses', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const own = world.depositAddresses.filter((item) => item.userId === user.id);
    // Picks the fields to publish, which keeps the record's userId out of the answer.
    const list = own.map(({ network, address, coin, commissionValue }) => ({
      network,
      address,
      coin,
      commissionValue,
    }));
    if (request.query.modern === '1') return ok(list);
    const grouped: Record<string, typeof list> = {};
    // Items of one coin gather under its key in list order: USDT on two networks becomes one USDT
    // key with two items.
    for (const item of list) grouped[item.coin] = [...(grouped[item.coin] ?? []), item];
    return ok(grouped);
  });

  app.get<{ Params: { coin: string } }>('/user/addresses/:coin', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const items = world.depositAddresses
      .filter((item) => item.userId === user.id && item.coin === request.params.coin)
      .map(({ network, address, commissionValue }) => ({ network, address, commissionValue }));
    // The whole list goes out as page 1. For a coin without addresses the total is 0, and Math.max
    // keeps the second argument at 1.
    return ok(items, pageMeta(1, Math.max(items.length, 1), items.length));
  });

  /** Data `{ address }` for an address of a user of the service, null for any other. */
  app.get<{ Params: { address: string } }>(
    '/user/check/address/:address',
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const { address } = request.params;
      return ok(isInternalAddress(world.depositAddresses, address) ? { address } : null);
    },
  );

  app.get('/user/active_sessions', async (request, reply) => {
    // The session is needed as well as the user, because `current` marks the entry whose id equals
    // that of the session making the request.
    const context = requireSession(request, reply);
    if (!context) return reply;
    const sessions = world.sessions
      .filter((item) => item.userId === context.user.id)
      .map((item) => ({
        accessTokenId: item.id,
        userIp: item.userIp,
        userAgent: item.userAgent,
        createdAt: serverTime(item.createdAt),
        updatedAt: serverTime(item.updatedAt),
        lastUsedAt: serverTime(item.lastUsedAt),
        location: item.location,
        current: item.id === context.session.id,
      }));
    return ok(sessions);
  });

  /** Ends the named sessions of the signed-in user; other users' sessions are left alone. */
  app.post('/user/revoke_access_tokens', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = revokeBody.safeParse(request.body);
    if (!body.success) return reply.code(422).send(fail({ base: ['MUST_BE_FILLED'] }));
    // closeSessions is given bare ids, so ownership has to be settled here. Asked for 102 and
    // 1003, with 1003 held by another user, it gets 102 alone, and the other id is dropped without
    // an error.
    const own = world.sessions
      .filter((item) => item.userId === user.id && body.data.access_token_ids.includes(item.id))
      .map((item) => item.id);
    closeSessions(world, own);
    return ok({});
  });

  app.post('/user/email/create', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = emailBody.safeParse(request.body);
    // A body that does not fit the schema and an address that normalizeEmail turns down both end
    // as undefined and share one refusal.
    const email = body.success ? normalizeEmail(body.data.email) : undefined;
    if (!email) return reply.code(422).send(fail({ email: ['INVALID_EMAIL'] }));
    // Create serves a user who has no address yet; one who has an address is refused here and can
    // use update. The normalized form is what gets compared with the stored addresses.
    if (user.email || world.users.some((other) => other.email === email)) {
      return reply.code(422).send(fail({ email: ['EMAIL_ALREADY_EXISTS'] }));
    }
    // The address is not put on the user yet but waits as a pending request until verify, hence
    // null and false in the answer.
    startEmailChange(user.id, email);
    return ok({ email: null, emailVerified: false });
  });

  app.post('/user/email/update', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = emailBody.safeParse(request.body);
    const email = body.success ? normalizeEmail(body.data.email) : undefined;
    if (!email) return reply.code(422).send(fail({ email: ['INVALID_EMAIL'] }));
    // The user's own record is in this list too, so a change to the address already held is
    // refused as existing.
    if (world.users.some((other) => other.email === email)) {
      return reply.code(422).send(fail({ email: ['EMAIL_ALREADY_EXISTS'] }));
    }
    startEmailChange(user.id, email);
    return ok({ email: user.email, emailForVerification: email, emailVerified: false });
  });

  app.post('/user/email/send_code', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const pending = world.signIn.emailChanges.find((item) => item.userId === user.id);
    if (!pending) return reply.code(422).send(fail({ base: ['NO_ACTIVE_REQUEST'] }));
    // Renews the deadline and leaves the code alone, since verify compares with a constant. A
    // request past its deadline is still in the list, so this call revives it.
    pending.expiresAt = mock.now() + EMAIL_CODE_TTL_MS;
    return ok({ email: user.email, emailForVerification: pending.email, emailVerified: false });
  });

  app.post('/user/email/verify', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = verifyBody.safeParse(request.body);
    const email = body.success ? normalizeEmail(body.data.email) : undefined;
    // The request must match both the user and the address, so a code sent for an address that a
    // later update replaced is refused.
    const pending = world.signIn.emailChanges.find(
      (item) => item.userId === user.id && item.email === email,
    );
    // The code is judged before the deadline: on an expired request a wrong code gives
    // INVALID_CODE and the right one TOKEN_EXPIRED.
    if (!body.success || !pending || body.data.code.trim() !== DEMO_EMAIL_CODE) {
      return reply.code(422).send(fail({ code: ['INVALID_CODE'] }));
    }
    // The request still holds at the exact millisecond of its deadline and expires one millisecond
    // later.
    if (pending.expiresAt < mock.now()) {
      return reply.code(422).send(fail({ code: ['TOKEN_EXPIRED'] }));
    }
    // Dropping the request makes the confirmation work once: a repeated verify finds nothing
    // pending and gets INVALID_CODE.
    world.signIn.emailChanges = world.signIn.emailChanges.filter((item) => item !== pending);
    user.email = pending.email;
    user.emailVerified = true;
    return ok({ email: user.email, emailVerified: true, emailForVerification: null });
  });

  /** Credits the coupon's amount once per user and records a `couponActivation` entry. */
  app.post('/coupon/activate', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = couponBody.safeParse(request.body);
    const coupon = body.success ? findCoupon(world.coupons, body.data.code) : undefined;
    if (!coupon) return reply.code(422).send(fail({ code: ['INVALID_CODE'] }));
    if (coupon.activatedBy.includes(user.id)) {
      return reply.code(422).send(fail({ code: ['COUPON_ALREADY_ACTIVATED'] }));
    }
    // There is no await between the check above and this mark, so two requests at the same moment
    // cannot both pass and credit twice.
    coupon.activatedBy.push(user.id);
    adjustBalance(world.accounts, user.id, coupon.coin, coupon.amount);
    // One reading of the clock serves both the history entry and the answer. The entry takes whole
    // seconds, rounded down, and the answer keeps milliseconds: 1500 gives createdAt 1 and an
    // activatedAt ending in 01.500Z.
    const now = mock.now();
    recordTransaction(world.transactions, user.id, {
      type: 'couponActivation',
      coin: coupon.coin,
      value: coupon.amount,
      createdAt: Math.floor(now / 1000),
      txHash: newTransactionHash(world.random),
      status: 'completed',
      code: coupon.code,
    });
    return ok({
      couponCode: coupon.code,
      amountReceived: coupon.amount,
      activatedAt: new Date(now).toISOString(),
      status: 'activated',
    });
  });

  app.post('/user/delete', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const state = profile(user.id);
    // Refuses a soft as well as a hard deletion, so a repeated call cannot move deletedAt and
    // restart the restore period.
    if (state.deletionState !== 'active') {
      return reply.code(422).send(fail({ base: ['ALREADY_DELETED'] }));
    }
    state.deletionState = 'soft_deleted';
    state.deletedAt = new Date(mock.now()).toISOString();
    return ok(me(user));
  });

  app.post('/user/cancel_deletion', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const state = profile(user.id);
    // Restoring works from the soft state alone; an overdue deletion was made final when the
    // profile was read above, so it is refused here.
    if (state.deletionState !== 'soft_deleted') {
      return reply.code(422).send(fail({ base: ['NO_ACTIVE_REQUEST'] }));
    }
    state.deletionState = 'active';
    state.deletedAt = null;
    return ok(me(user));
  });

  // Keeps one pending change per user. The older request is dropped before the new one is added;
  // in the opposite order the filter would remove the new one too. Being a function declaration,
  // it is hoisted, so the handlers above can call it.
  function startEmailChange(userId: number, email: string): void {
    world.signIn.emailChanges = world.signIn.emailChanges.filter((item) => item.userId !== userId);
    world.signIn.emailChanges.push({ userId, email, expiresAt: mock.now() + EMAIL_CODE_TTL_MS });
  }
}
