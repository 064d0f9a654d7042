/*
 * Quotes and carries out sends from a user's balance, either to addresses inside the service or
 * withdrawals to the outside. The two prepare functions check the request body, store the agreed
 * figures and hash with `prepareOperation`, and answer with the operation's key as `idempotency`.
 * `createSend` then works from those stored details through `createOnce`, not from amounts in the
 * confirming body. A transfer is recorded as completed and credits a recipient who is a known
 * user, while a withdrawal is recorded as processing.
 */
import Big from 'big.js';
import type { ApiErrors } from '../envelope';
import type { World } from '../world';
import { errorMessages } from '../errors';
import { adjustBalance } from './accounts';
import { isInternalAddress } from './depositAddresses';
import type { Outcome, PreparedOperation } from './operations';
import { canAfford, confirmedRequest, createOnce, detail, prepareOperation } from './operations';
import { refuse } from './outcome';
import { readDecimalText, readText } from './requestFields';
import { rangeErrors } from './serviceLimits';
import { newTransactionHash, recordTransaction } from './transactions';

type Body = Record<string, unknown>;

/** The smallest amount sent, per coin, inside the service and to the outside. */
const MINIMUMS: Record<'internal' | 'external', Record<string, string>> = {
  internal: { USDT: '1', TON: '1', BTC: '0.000058', ETH: '0.0018' },
  external: { USDT: '3', TON: '1', BTC: '0.000058', ETH: '0.0018' },
};

const EVM_ADDRESS = /^0x[0-9a-fA-F]{40}$/;

/**
 * Keys must match the network names in the world's coins, since `withdrawTargetErrors` looks the
 * pattern up by that name. The patterns judge form alone; checksums are not computed.
 */
const ADDRESS_FORMATS: Record<string, RegExp> = {
  TRC20: /^T[1-9A-HJ-NP-Za-km-z]{33}$/,
  TON: /^(UQ|EQ)[A-Za-z0-9_-]{46}$/,
  'BEP-20': EVM_ADDRESS,
  ERC20: EVM_ADDRESS,
  BTC: /^(bc1[02-9ac-hj-np-z]{11,71}|[13][1-9A-HJ-NP-Za-km-z]{25,34})$/,
};

/** The network an address is written for, judged by its form. */
function networkOf(address: string): string {
  if (ADDRESS_FORMATS.TRC20?.test(address)) return 'TRC20';
  if (ADDRESS_FORMATS.TON?.test(address)) return 'TON';
  if (ADDRESS_FORMATS.BTC?.test(address)) return 'BTC';
  // Whatever fits none of the three forms lands here, an empty string included. The BEP-20 and
  // ERC20 forms are identical, so an address alone cannot tell the two apart.
  return 'BEP-20';
}

/**
 * Serves both stages: the balance check while quoting and, through `confirmedRequest`, the
 * confirmation.
 */
const NOT_ENOUGH: ApiErrors = { amount: [errorMessages.notEnoughForTransfer] };

/**
 * The minimum applies to the amount, the balance check to the whole debit. Withdrawing 10 with a
 * fee of 2.5 compares 10 with the minimum but needs 12.5 on the account. A range error ends the
 * check before the balance is looked at.
 */
const amountErrors = (
  world: World,
  userId: number,
  coin: string,
  amount: Big,
  debit: Big,
  minimum: string | undefined,
): ApiErrors | undefined =>
  rangeErrors('amount', amount, { min: minimum }) ??
  (canAfford(world, userId, coin, debit) ? undefined : NOT_ENOUGH);

/** Another user's deposit address: its owner and coin; a peer's address carries its network's coin. */
function recipientOf(world: World, address: string) {
  const record = world.depositAddresses.find((item) => item.address === address);
  if (record) return { userId: record.userId, coin: record.coin, network: record.network };
  // Without a record the coin is inferred from the address form: TON for a TON address, USDT for
  // all others. The undefined `userId` later tells `recordTransfer` that there is nobody to
  // credit.
  const network = networkOf(address);
  return { userId: undefined, coin: network === 'TON' ? 'TON' : 'USDT', network };
}

/**
 * The coin follows from the address rather than from the body, and no fee is added, so the same
 * amount serves as value and debit. The address is checked before the amount, so a request wrong
 * in both reports the address.
 */
export function prepareTransfer(
  world: World,
  userId: number,
  body: Body,
  nowMs: number,
): Outcome<unknown> {
  const address = readText(body.address_to) ?? '';
  const recipient = recipientOf(world, address);
  // An address without a record has an undefined owner, which never equals `userId`, so it passes
  // on to the next check.
  if (recipient.userId === userId) return refuse({ base: ['YOU_CANT_SEND_MONEY_TO_YOURSELF'] });
  if (!isInternalAddress(world.depositAddresses, address)) {
    return refuse({ to: ['TO_ADDRESS_IS_NOT_CORRECT'] });
  }
  const amount = readDecimalText(body.amount);
  if (!amount || amount.eq(0)) return refuse({ amount: [errorMessages.mustBeFilled] });
  const errors = amountErrors(
    world,
    userId,
    recipient.coin,
    amount,
    amount,
    MINIMUMS.internal[recipient.coin],
  );
  if (errors) return refuse(errors);
  // `toFixed()` without places keeps every digit and avoids exponent notation: 0.00000001 stays so
  // instead of becoming "1e-8".
  const value = amount.toFixed();
  // The hash is drawn while quoting and kept with the operation, so the recorded entries carry the
  // hash fixed here. `details` must hold each field that `createSend` reads back.
  const operation = prepareOperation(world, nowMs, {
    kind: 'transfer',
    userId,
    owner: 'transfer',
    debit: { coin: recipient.coin, amount: value },
    txHash: newTransactionHash(world.random),
    details: { coin: recipient.coin, network: recipient.network, to: address, value },
  });
  return { data: { coin: recipient.coin, value, to: address, idempotency: operation.key } };
}

/**
 * The first failing check decides the answer: coin and network, address form, internal address,
 * then blacklist.
 */
function withdrawTargetErrors(
  world: World,
  coin: string,
  network: string,
  address: string,
): ApiErrors | undefined {
  const record = world.coins.find((item) => item.code === coin && item.isAvailable);
  const onNetwork = record?.networks.find((item) => item.network === network && item.isAvailable);
  if (!onNetwork) return { base: ['REQUEST_ERROR'] };
  // A network without a pattern yields undefined here, so it is refused as if the address were
  // malformed.
  if (!ADDRESS_FORMATS[network]?.test(address)) {
    return {
      to: [
        network === 'TRC20'
          ? 'TO_ADDRESS_IS_NOT_CORRECT_TRON_ADRRESS'
          : 'TO_ADDRESS_IS_NOT_CORRECT',
      ],
    };
  }
  if (isInternalAddress(world.depositAddresses, address)) {
    return { to: ['DO_NOT_USE_INTERNAL_ADDRESS_FOR_WITHDRAW'] };
  }
  if (world.operations.blacklist.addresses.includes(address))
    return { to: ['ADDRESS_BLACKLISTED'] };
  return undefined;
}

/** The network fee of a coin on a network, as the user's deposit address lists it. */
function networkFee(world: World, userId: number, coin: string, network: string): string {
  // The fee comes from the user's own deposit address for exactly this coin and network; without
  // one it is zero.
  return (
    world.depositAddresses.find(
      (item) => item.userId === userId && item.coin === coin && item.network === network,
    )?.commissionValue ?? '0'
  );
}

/** Quotes a withdrawal; the network fee is added on top of the amount ("comission" "add"). */
export function prepareWithdraw(
  world: World,
  userId: number,
  body: Body,
  nowMs: number,
): Outcome<unknown> {
  const coin = readText(body.coin) ?? '';
  const network = readText(body.network) ?? '';
  const to = readText(body.to) ?? '';
  if (body.comission !== 'add') return refuse({ base: ['REQUEST_ERROR'] });
  const targetErrors = withdrawTargetErrors(world, coin, network, to);
  if (targetErrors) return refuse(targetErrors);
  const amount = readDecimalText(body.amount);
  if (!amount || amount.eq(0)) return refuse({ amount: [errorMessages.mustBeFilled] });
  const fee = networkFee(world, userId, coin, network);
  // The fee goes on top: 10 with a fee of 2.5 debits 12.5, while the quoted value stays 10.
  const debit = amount.plus(fee);
  const errors = amountErrors(world, userId, coin, amount, debit, MINIMUMS.external[coin]);
  if (errors) return refuse(errors);
  // This object is both the answer and the stored details, so a field added here reaches both.
  const quote = {
    coin,
    value: amount.toFixed(),
    network,
    to,
    comissionValue: new Big(fee).toFixed(),
    comissionCoin: coin,
    txHash: newTransactionHash(world.random),
  };
  const memo = readText(body.memo);
  // A memo is kept in the stored details alone; the answer below leaves it out.
  const operation = prepareOperation(world, nowMs, {
    kind: 'withdraw',
    userId,
    owner: 'withdraw',
    debit: { coin, amount: debit.toFixed() },
    txHash: quote.txHash,
    details: memo === undefined ? quote : { ...quote, memo },
  });
  return { data: { ...quote, idempotency: operation.key } };
}

function recordTransfer(world: World, operation: PreparedOperation, nowMs: number) {
  // Both sides' entries are built from these fields, so they share hash, time and value.
  // Milliseconds are floored to seconds: 1500 becomes 1.
  const common = {
    type: 'transfer',
    coin: detail(operation, 'coin'),
    value: detail(operation, 'value'),
    createdAt: Math.floor(nowMs / 1000),
    txHash: operation.txHash,
    status: 'completed',
  };
  const to = detail(operation, 'to');
  const network = detail(operation, 'network');
  recordTransaction(world.transactions, operation.userId, {
    ...common,
    to: { address: to, network },
  });
  // The owner is looked up again from the stored address. For an address with no known owner the
  // sender's entry stands alone and no balance is credited.
  const recipient = recipientOf(world, to).userId;
  if (recipient === undefined) return;
  adjustBalance(world.accounts, recipient, common.coin, common.value);
  // The recipient sees the sender's deposit address for the same coin and network; if the sender
  // has none, `from` is omitted.
  const from = world.depositAddresses.find(
    (item) =>
      item.userId === operation.userId && item.coin === common.coin && item.network === network,
  );
  recordTransaction(world.transactions, recipient, {
    ...common,
    ...(from ? { from: { address: from.address, network } } : {}),
  });
}

type SendKind = 'transfer' | 'withdraw';

/** Carries out a transfer or withdrawal quote once, confirmed by the number of its check. */
export function createSend(
  world: World,
  userId: number,
  kind: SendKind,
  body: Body,
  nowMs: number,
): Outcome<unknown> {
  const request = confirmedRequest(userId, kind, body, nowMs, NOT_ENOUGH);
  return createOnce(world, request, (operation) => {
    const base = {
      coin: detail(operation, 'coin'),
      value: detail(operation, 'value'),
      network: detail(operation, 'network'),
      to: detail(operation, 'to'),
      txHash: operation.txHash,
    };
    // A transfer completes at once and returns here; what follows concerns withdrawals only.
    if (kind === 'transfer') {
      recordTransfer(world, operation, nowMs);
      return { ...base, state: 'completed' };
    }
    const comissionValue = detail(operation, 'comissionValue');
    // The value excludes the fee, which is kept in its own field: 10 and 2.5, not 12.5.
    recordTransaction(world.transactions, userId, {
      type: 'withdraw',
      coin: base.coin,
      value: base.value,
      createdAt: Math.floor(nowMs / 1000),
      txHash: operation.txHash,
      status: 'processing',
      amlStatus: 'pending',
      comissionValue,
      to: { address: base.to, network: base.network },
    });
    return {
      ...base,
      comissionValue,
      comissionCoin: detail(operation, 'comissionCoin'),
      state: 'processing',
    };
  });
}
