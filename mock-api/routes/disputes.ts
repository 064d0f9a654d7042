/*
 * Lets a signed-in user open refund disputes against their QR payments, list them and read one. A
 * new request arrives as multipart; readRequest checks it against the payment and the disputes
 * already in the world, and only a request that passes is stored and marks its payment as
 * disputed. A dispute carries the time of its decision, and reading it by id first brings it up to
 * the mock clock. All routes share the world's dispute list and limit access by user id.
 */
import Big from 'big.js';
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { fail, ok, pageMeta } from '../envelope';
import { errorMessages } from '../errors';
import type { MultipartBody } from '../multipart';
import { readMultipart } from '../multipart';
import type { DisputeRecord } from '../world/disputes';
import {
  addDispute,
  advanceDispute,
  disputesOf,
  disputeTime,
  DISPUTE_REVIEW_MS,
  toDisputeData,
} from '../world/disputes';
import type { QrPayment } from '../world/ledger';
import { findQrPayment, markPaymentDisputed } from '../world/ledger';
import type { World } from '../world';

type ListQuery = { offset?: string; limit?: string };

const PAGE_SIZE = 100;
/**
 * Plain decimals only: "12" and "12.50" match, while "-1", "1e3", ".5" and "5." do not.
 */
const AMOUNT = /^\d+(\.\d+)?$/;
const DOCUMENT_PART = 'documents[][file]';

/**
 * Gives whole numbers from zero up and the fallback for anything else, so "-3", "1.5" and "abc"
 * never reach slice. An empty value counts as 0, since Number('') is 0.
 */
function queryNumber(value: string | undefined, fallback: number): number {
  const number = Number(value);
  return value !== undefined && Number.isInteger(number) && number >= 0 ? number : fallback;
}

/**
 * A request that has passed every check. The amount stays a decimal string, so no digits are lost
 * to floating point.
 */
type DisputeRequest = {
  payment: QrPayment;
  refundType: 'full' | 'partial';
  amount: string;
  provider: string;
  currency: string;
  comment: string;
};

/** Checks the request against the payment and its earlier disputes; gives the errors or the request. */
function readRequest(
  world: World,
  userId: number,
  body: MultipartBody,
): { request: DisputeRequest } | { errors: Record<string, string[]> } {
  // A missing part reads as an empty string, so absent and blank fields fail the same checks
  // below. Of repeated parts the first counts.
  const field = (name: string) => body.fields.find((part) => part.name === name)?.value ?? '';
  const payment = findQrPayment(world, userId, field('payment_hash_id'));
  if (!payment) return { errors: { base: ['UNPROCESSABLE_ENTITY'] } };
  const refundType = field('refund_type');
  if (refundType !== 'full' && refundType !== 'partial') {
    return { errors: { refund_type: [errorMessages.mustBeFilled] } };
  }
  const provider = field('provider');
  const currency = field('currency');
  if (!provider || !currency) return { errors: { base: [errorMessages.mustBeFilled] } };
  const amount = field('amount_requested');
  // The pattern has to be tested first, because Big throws on text that is not a number.
  if (!AMOUNT.test(amount) || new Big(amount).lte(0)) {
    return { errors: { amount: [errorMessages.greaterOrEqual('0.01')] } };
  }
  // Every earlier request counts against the payment, a rejected one too, as the app counts them.
  const earlier = world.disputes.filter((dispute) => dispute.paymentHashId === payment.txHash);
  // A full dispute closes the payment to further ones, and can itself only be the first. After a
  // partial one of 300 on a payment of 1000, a full request is refused but a partial one may still
  // follow.
  if (
    earlier.some((dispute) => dispute.refundType === 'full') ||
    (refundType === 'full' && earlier.length > 0)
  ) {
    return { errors: { base: ['FULL_DISPUTE_ALREADY_EXISTS'] } };
  }
  // What is still open to dispute: a payment of 1000 with earlier requests of 300 and 250 leaves
  // 450, so 450 passes and 450.01 is refused.
  const remaining = earlier.reduce(
    (rest, dispute) => rest.minus(dispute.amountRequested.value),
    new Big(payment.rub),
  );
  if (new Big(amount).gt(remaining))
    return { errors: { amount: [errorMessages.lessOrEqual(remaining.toFixed())] } };
  return {
    request: { payment, refundType, amount, provider, currency, comment: field('comment_user') },
  };
}

export async function disputesRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: ListQuery }>('/disputes', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const all = disputesOf(app.world, user.id, app.mock.now());
    const offset = queryNumber(request.query.offset, 0);
    // queryNumber lets 0 through, so the fallback is applied again here; a limit of 0 would
    // otherwise divide by zero in the page number.
    const limit = queryNumber(request.query.limit, PAGE_SIZE) || PAGE_SIZE;
    // Pages count from 1: offset 200 with limit 100 is page 3.
    const page = Math.floor(offset / limit) + 1;
    return ok(
      all.slice(offset, offset + limit).map(toDisputeData),
      pageMeta(page, limit, all.length),
    );
  });

  // Multipart: each "documents[][file]", then payment_hash_id, provider, currency,
  // amount_requested, refund_type and comment_user.
  app.post('/disputes', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = await readMultipart(request);
    if (!body) return reply.code(422).send(fail({ base: [errorMessages.mustBeFilled] }));
    // Nothing is awaited between this check and addDispute, so two requests sent together cannot
    // both claim the same remaining amount.
    const read = readRequest(app.world, user.id, body);
    if ('errors' in read) return reply.code(422).send(fail(read.errors));
    const checked = read.request;
    // One clock reading serves both createdAt and decidesAt, which keeps them exactly
    // DISPUTE_REVIEW_MS apart.
    const now = app.mock.now();
    const dispute: DisputeRecord = addDispute(app.world, {
      operatorId: null,
      paymentId: checked.payment.paymentId,
      userId: user.id,
      refundType: checked.refundType,
      state: 'pending',
      externalTxId: null,
      provider: checked.provider,
      currency: checked.currency,
      commentUser: checked.comment,
      commentOperator: null,
      amountRequested: { value: checked.amount, currency: checked.currency },
      amountOriginal: { value: checked.payment.rub, currency: 'RUB' },
      createdAt: disputeTime(now),
      paymentHashId: checked.payment.txHash,
      documents: body.files
        .filter((file) => file.name === DOCUMENT_PART)
        .map((file) => ({ fileName: file.fileName, mimeType: file.mimeType, data: file.data })),
      partNames: body.parts.map((part) => part.name),
      decidesAt: now + DISPUTE_REVIEW_MS,
    });
    markPaymentDisputed(app.world, user.id, dispute.paymentHashId);
    return ok(toDisputeData(dispute));
  });

  app.get<{ Params: { id: string } }>('/disputes/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // Text that is not a number becomes NaN, which equals no id and so ends in the 404. Another
    // user's dispute gets that same answer.
    const id = Number(request.params.id);
    const dispute = app.world.disputes.find((item) => item.id === id && item.userId === user.id);
    if (!dispute) return reply.code(404).send(fail({ base: ['NOT_FOUND'] }));
    // The state moves on when read, so this has to run before the answer is built.
    advanceDispute(dispute, app.mock.now());
    return ok(toDisputeData(dispute));
  });
}
