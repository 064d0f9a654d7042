import Big from 'big.js';
import type { ApiErrors } from '../envelope';
import type { World } from '../world';
import { adjustBalance, balanceOf } from './accounts';
import { seedChallenges, seedPreparedOperations, seedSbpPayments } from './operationSeeds';
import { randomHex } from './random';
import type { SbpPaymentRecord } from './sbpPayments';
import type { SecurityChallenge, SecurityOwner } from './security';
import { issueChallenge, isRightNumber, voidChallenge } from './security';

/** The money operations that go through prepare and create. */
export type OperationKind =
  'sbp' | 'steam' | 'mobile' | 'payout' | 'sell' | 'swap' | 'transfer' | 'withdraw';

/**
 * A quote handed out by a prepare call under a fresh `idempotency` key. The first create with the
 * key carries it out (debits `debit`, records the transaction) and keeps the answer in `result`;
 * a repeated create with the same key gets that answer again and moves no money.
 */
export type PreparedOperation = {
  key: string;
  kind: OperationKind;
  userId: number;
  owner?: SecurityOwner;
  createdAtMs: number;
  expiresAtMs: number;
  debit: { coin: string; amount: string };
  /** The hash of the transaction the create will record. */
  txHash: string;
  /** What the create needs of the quote: target, amounts, the request fields it must repeat. */
  details: Record<string, string>;
  result?: unknown;
};

/** Payment cards and addresses the service refuses to pay to. */
export type Blacklist = { cards: string[]; addresses: string[] };

export type OperationsArea = {
  prepared: PreparedOperation[];
  challenges: SecurityChallenge[];
  sbpPayments: SbpPaymentRecord[];
  /** QR links for which no agent is ever found: their payments fail and are refunded. */
  failingQrLinks: string[];
  blacklist: Blacklist;
};

/** A Luhn-valid card that the requisite check refuses. */
export const BLACKLISTED_CARD = '2200000000000004';
/** A well-formed TRC-20 address that withdrawals refuse. */
export const BLACKLISTED_ADDRESS = 'TBLACKLiSTEDaddressXXXXXXXXXXXXXXX';
/** A demo payment link whose payment finds no agent. */
export const FAILING_QR_LINK =
  'https://qr.nspk.ru/AD10NOAGENT0000000000000000000?type=02&sum=250000&cur=RUB';

export function seedOperations(): OperationsArea {
  return {
    prepared: seedPreparedOperations(),
    challenges: seedChallenges(),
    sbpPayments: seedSbpPayments(),
    failingQrLinks: [FAILING_QR_LINK],
    blacklist: { cards: [BLACKLISTED_CARD], addresses: [BLACKLISTED_ADDRESS] },
  };
}

/** How long a prepared quote may be created: long enough for a confirmation and a check. */
export const QUOTE_LIFETIME_MS = 10 * 60 * 1000;

export type NewOperation = Omit<PreparedOperation, 'key' | 'createdAtMs' | 'expiresAtMs'> & {
  lifetimeMs?: number;
};

/** Stores a quote under a fresh key (and its security check, when it has an owner). */
export function prepareOperation(
  world: World,
  nowMs: number,
  draft: NewOperation,
): PreparedOperation {
  const { lifetimeMs = QUOTE_LIFETIME_MS, ...fields } = draft;
  const operation: PreparedOperation = {
    ...fields,
    key: randomHex(world.random, 32),
    createdAtMs: nowMs,
    expiresAtMs: nowMs + lifetimeMs,
  };
  world.operations.prepared.push(operation);
  if (operation.owner) {
    issueChallenge(
      world.operations.challenges,
      world.random,
      operation.userId,
      operation.owner,
      operation.key,
    );
  }
  return operation;
}

export function findOperation(
  world: World,
  userId: number,
  key: unknown,
): PreparedOperation | undefined {
  return typeof key === 'string'
    ? world.operations.prepared.find((item) => item.key === key && item.userId === userId)
    : undefined;
}

/**
 * A fresh check for a quote still waiting for its create whose earlier check was voided by a
 * wrong number; nothing for any other key.
 */
export function reissueChallenge(
  world: World,
  userId: number,
  owner: SecurityOwner,
  key: string,
  nowMs: number,
): SecurityChallenge | undefined {
  const operation = findOperation(world, userId, key);
  if (!operation || operation.owner !== owner || operation.result !== undefined) return undefined;
  if (nowMs > operation.expiresAtMs) return undefined;
  return issueChallenge(world.operations.challenges, world.random, userId, owner, key);
}

/** Whether the user holds at least `amount` of `coin`. */
export function canAfford(world: World, userId: number, coin: string, amount: Big): boolean {
  return new Big(balanceOf(world.accounts, userId, coin)).gte(amount);
}

export type Outcome<T> = { data: T } | { status: number; errors: ApiErrors };

export type CreateRequest = {
  userId: number;
  kind: OperationKind;
  key: unknown;
  number?: unknown;
  nowMs: number;
  /** Errors to answer when the balance no longer covers the debit. */
  shortfall: ApiErrors;
  /** Refuses a create whose repeated request fields differ from the quote's. */
  matches?: (operation: PreparedOperation) => boolean;
};

/** The create request of a quote confirmed by its security check: the body's key and number. */
export function confirmedRequest(
  userId: number,
  kind: OperationKind,
  body: Record<string, unknown>,
  nowMs: number,
  shortfall: ApiErrors,
): CreateRequest {
  return { userId, kind, key: body.idempotency, number: body.number, nowMs, shortfall };
}

/**
 * Carries out a prepared operation once: checks the key, its lifetime and the security number,
 * debits the balance and lets `carry` record the transaction and build the answer.
 */
export function createOnce<T>(
  world: World,
  request: CreateRequest,
  carry: (operation: PreparedOperation) => T,
): Outcome<T> {
  const operation = findOperation(world, request.userId, request.key);
  if (!operation || operation.kind !== request.kind) {
    return { status: 404, errors: { base: ['UNPROCESSABLE_ENTITY'] } };
  }
  if (operation.result !== undefined) return { data: operation.result as T };
  if (request.matches && !request.matches(operation)) {
    return { status: 422, errors: { base: ['UNPROCESSABLE_ENTITY'] } };
  }
  if (request.nowMs > operation.expiresAtMs) {
    return { status: 422, errors: { base: ['WITHDRAWAL_REQUEST_IS_ROTTEN'] } };
  }
  if (operation.owner) {
    const { challenges } = world.operations;
    if (
      !isRightNumber(challenges, operation.userId, operation.owner, operation.key, request.number)
    ) {
      voidChallenge(challenges, operation.userId, operation.owner, operation.key);
      return { status: 422, errors: { base: ['INVALID_CODE'] } };
    }
  }
  const { coin, amount } = operation.debit;
  if (adjustBalance(world.accounts, operation.userId, coin, `-${amount}`) === undefined) {
    return { status: 422, errors: request.shortfall };
  }
  const result = carry(operation);
  operation.result = result;
  return { data: result };
}

/** A detail of the quote, "" when it was not stored. */
export function detail(operation: PreparedOperation, name: string): string {
  return operation.details[name] ?? '';
}
