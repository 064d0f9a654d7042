import { DEMO_USER_ID } from '@mock-api/world';
import { PEER_ADDRESSES } from '@mock-api/world/depositAddresses';
import { findQrPayment } from '@mock-api/world/ledger';
import { SERVICE_TRON_ADDRESSES } from '@mock-api/world/massTransfers';
import type { OperationKind } from '@mock-api/world/operations';
import {
  DEMO_QR_LINK,
  OTHER_QR_LINK,
  SEEDED_WITHDRAW_ADDRESS,
} from '@mock-api/world/operationSeeds';
import type { SecurityOwner } from '@mock-api/world/security';
import { createDispute } from '@core/features/disputes/operations';
import type { CreateDisputeArgs } from '@core/features/disputes/types';
import {
  createMassTransfer,
  prepareMassTransfer,
  validateMassTransfer,
} from '@core/features/massTransfers/operations';
import { pickedFile } from '@core/features/massTransfers/testFiles';
import {
  clearSpbData,
  mobileCreate,
  mobilePrepare,
  paySbpCreate,
  paySbpPrepare,
  steamCreate,
  steamPrepare,
} from '@core/features/pay/operations';
import { payoutCreate, payoutPrepare } from '@core/features/payout/operations';
import { collectReferralReward, fetchReferralsStats } from '@core/features/referrals/operations';
import { sellCreate, sellPrepare } from '@core/features/sell/operations';
import { swapCreate, swapPrepare } from '@core/features/swap/operations';
import {
  internalCreateSendCrypto,
  internalPrepareSendCrypto,
} from '@core/features/transfer/operations';
import { selectedSbpCreate } from '@core/features/pay/selectors';
import type { UnconfirmedKind } from '@core/features/unconfirmed/types';
import type { AppStore } from '@core/store/createStore';
import type { MoneyServer } from './moneyServer';

/** Sends the create of one quote; resolves to the operation's value. */
export type SendCreate = (store: AppStore) => Promise<unknown>;

/**
 * Which create of a flow: the one the tests start with, or one of the same kind for another
 * recipient or amount.
 */
export type Terms = 'first' | 'other';

/**
 * One money create as the tests drive it against the stand-in: `quote` takes a fresh quote (a
 * fresh key) and gives the create of it; `carried` counts the operations of the flow the server
 * has carried out; `unreachable` are the routes that keep its outcome unknown.
 */
export type CreateFlow = {
  name: string;
  kind: UnconfirmedKind;
  /**
   * Keyed flows list just their create route. The other three also list the GET route that the
   * outcome could be read from, since failing the POST alone would leave that way of learning it
   * open.
   */
  unreachable: string[];
  quote: (store: AppStore, terms?: Terms) => Promise<SendCreate>;
  /**
   * The count can include operations that were in the world before the test, so compare it before
   * and after a create instead of expecting a fixed number.
   */
  carried: () => number;
  /**
   * A second operation of the kind can be carried out, for another recipient or amount (every
   * reward collection is the same one, and the first takes all there is).
   */
  hasOther: boolean;
  /** It carries a key: a refused sending again is checked against the history. */
  isKeyed: boolean;
  /**
   * What the flow's status screen shows of the operation made (the QR payment's figures; "" with
   * none on screen), and the same figures of the quote on screen now.
   */
  figures?: { shown: (store: AppStore) => string; quoted: (store: AppStore) => string };
};

/**
 * Typed as a full record, so a new operation kind does not compile until its create route is added
 * here.
 */
const KEYED_ROUTES: Record<OperationKind, string> = {
  transfer: 'POST /api/v2/transfer/create',
  withdraw: 'POST /api/v2/withdraw/create',
  swap: 'POST /api/v2/swap/create',
  sbp: 'POST /api/v2/pay/sbp/create',
  steam: 'POST /api/v2/steam_topup/create',
  mobile: 'POST /api/v2/phone_topup/create',
  payout: 'POST /api/v2/payout_sbp/create',
  sell: 'POST /api/v2/sell/crypto/create',
};

/**
 * The empty defaults satisfy the type of an indexed read; with fewer than two service addresses a
 * row of the mass transfer file would have a blank recipient.
 */
const [A1 = '', A2 = ''] = SERVICE_TRON_ADDRESSES;

/** The first terms' value, else the other's. */
const pick = <V>(terms: Terms, first: V, other: V): V => (terms === 'first' ? first : other);

/**
 * The names both label the batches and find them again in the mass transfer's `carried`, so they
 * must differ from the names of other batches of the demo user.
 */
const BATCH_NAMES: Readonly<Record<Terms, string>> = { first: 'June', other: 'July' };

/** The flows of the app's eleven money creates, on `money`'s stand-in. */
export const createFlows = (money: MoneyServer): readonly CreateFlow[] => {
  // Read anew on every call. Building the table touches no world, so it can be done before the
  // server is up, and a world replaced by a reset is picked up.
  const world = () => money.server.world;
  // A prepared item without a result is a quote not yet carried out, so taking a quote leaves the
  // count as it was. Two quotes with one of them created add 1.
  const carriedOf = (kind: OperationKind) => () =>
    world().operations.prepared.filter((item) => item.kind === kind && item.result !== undefined)
      .length;
  // Fills in what the flows with a key share: the route and the counter both follow from `kind`.
  // `figures` is spread in conditionally, so a flow without them has no such property at all, not
  // one set to undefined.
  const keyed = (
    kind: OperationKind,
    name: string,
    quote: CreateFlow['quote'],
    figures?: CreateFlow['figures'],
  ): CreateFlow => ({
    name,
    kind,
    unreachable: [KEYED_ROUTES[kind]],
    quote,
    carried: carriedOf(kind),
    hasOther: true,
    isKeyed: true,
    ...(figures ? { figures } : {}),
  });
  // The number belongs to one key under one owner, so it is asked for after the prepare. The owner
  // is not always the flow's kind: steam, mobile and sell all use `sellCrypto`.
  const numberOf = (owner: SecurityOwner, key: string | undefined) =>
    money.rightNumber(owner, key ?? '');
  /** The demo user's QR payments that a dispute may be filed for, oldest first. */
  const undisputed = () =>
    world()
      .transactions.filter(
        ({ userId, entry }) =>
          userId === DEMO_USER_ID &&
          entry.type === 'paySBP' &&
          !entry.isDispute &&
          entry.status !== 'processing' &&
          findQrPayment(world(), DEMO_USER_ID, entry.txHash) !== undefined,
      )
      .map(({ entry }) => entry.txHash);
  // Filled by the first dispute quote and then kept. Looking the payments up again would shift
  // them: with A, B, C open and A disputed, a new search gives B, C, so "first" would mean another
  // payment. While it is empty the dispute counter gives 0.
  let disputedHashes: string[] = [];

  return [
    keyed('transfer', 'internal transfer', async (store, terms = 'first') => {
      const prepared = await store
        .dispatch(
          internalPrepareSendCrypto({
            isInternal: true,
            coin: 'USDT',
            network: 'TRC20',
            amount: pick(terms, '5', '6'),
            address_to: PEER_ADDRESSES[0] ?? '',
          }),
        )
        .unwrap();
      // A prepare that resolves to nothing gives an empty key here instead of throwing, so the
      // failure shows at the create.
      const idempotency = prepared?.idempotency ?? '';
      const number = numberOf('transfer', idempotency);
      // The key and number are captured, not prepared again, so a second call is a repeat of the
      // same transfer. The store is a parameter, which lets another store send it.
      return (s) =>
        s.dispatch(internalCreateSendCrypto({ isInternal: true, idempotency, number })).unwrap();
    }),
    keyed('withdraw', 'withdrawal', async (store, terms = 'first') => {
      const prepared = await store
        .dispatch(
          internalPrepareSendCrypto({
            isInternal: false,
            coin: 'USDT',
            network: 'TRC20',
            amount: pick(terms, '10', '12'),
            address_to: SEEDED_WITHDRAW_ADDRESS,
          }),
        )
        .unwrap();
      const idempotency = prepared?.idempotency ?? '';
      // The withdrawal shares its operations with the internal transfer and differs by
      // `isInternal`; the owner here has to change along with that flag.
      const number = numberOf('withdraw', idempotency);
      return (s) =>
        s.dispatch(internalCreateSendCrypto({ isInternal: false, idempotency, number })).unwrap();
    }),
    keyed('swap', 'swap', async (store, terms = 'first') => {
      // One object feeds both the prepare and the create, so the pair and amount sent always match
      // the quote. The swap takes no security number.
      const pair = { from_coin: 'USDT', to_coin: 'TON', amount: pick(terms, '1.50', '2.50') };
      const prepared = await store.dispatch(swapPrepare(pair)).unwrap();
      const idempotency = prepared?.idempotency ?? '';
      return (s) => s.dispatch(swapCreate({ ...pair, idempotency })).unwrap();
    }),
    keyed(
      'sbp',
      'SBP QR payment',
      async (store, terms = 'first') => {
        const link = { coin: 'USDT', qr_url: pick(terms, DEMO_QR_LINK, OTHER_QR_LINK) };
        // The pay sheet opens for a link with nothing of an earlier payment.
        await store.dispatch(clearSpbData());
        // Not unwrapped: a refused prepare does not throw here. The key is read from the pay slice
        // below, and is empty when the slice holds no quote.
        await store.dispatch(paySbpPrepare(link));
        const idempotency = store.getState()['@statebox/pay'].sbpPrepare?.idempotency ?? '';
        return (s) => s.dispatch(paySbpCreate({ ...link, idempotency })).unwrap();
      },
      {
        shown: (store) => {
          const { state, fiatAmount, value, rate, coin } = selectedSbpCreate(store.getState());
          // Without a create on screen the result is empty text, which cannot be mistaken for
          // figures, as those always contain the currency words.
          if (!state) return '';
          return `${fiatAmount ?? ''} RUB, ${value ?? ''} ${coin ?? ''} at ${rate ?? ''}`;
        },
        quoted: (store) => {
          const quote = store.getState()['@statebox/pay'].sbpPrepare;
          // Must keep the exact layout of `shown`, because the two texts are made to be compared:
          // 1000, 12.5 and 80 give "1000 RUB, 12.5 USDT at 80" in both. The coin is written out
          // because the link above always pays in USDT.
          return `${quote?.fiatAmount ?? ''} RUB, ${quote?.value ?? ''} USDT at ${quote?.rate ?? ''}`;
        },
      },
    ),
    keyed('steam', 'Steam top-up', async (store, terms = 'first') => {
      const to = pick(terms, 'demo_gamer', 'other_gamer');
      const quote = await store.dispatch(steamPrepare({ to, value: 12 })).unwrap();
      const idempotency = quote?.idempotency ?? '';
      const number = numberOf('sellCrypto', idempotency);
      // Repeats the quoted request as text, so 12 in the prepare and '12' here must change
      // together. The two terms differ by recipient, not by amount.
      const intent = { amount: '12', currency: 'USDT', target: to };
      return (s) => s.dispatch(steamCreate({ number, idempotency, intent })).unwrap();
    }),
    keyed('mobile', 'phone top-up', async (store, terms = 'first') => {
      const to = pick(terms, '9001234567', '9007654321');
      // `as const` keeps the provider as the literal 'beeline'; in a plain object it would widen
      // to string.
      const request = { to, value: 5, provider: 'beeline' } as const;
      const quote = await store.dispatch(mobilePrepare(request)).unwrap();
      const idempotency = quote?.idempotency ?? '';
      const number = numberOf('sellCrypto', idempotency);
      const intent = { amount: '5', currency: 'USDT', target: request.to };
      return (s) => s.dispatch(mobileCreate({ number, idempotency, intent })).unwrap();
    }),
    keyed('payout', 'SBP payout', async (store, terms = 'first') => {
      const request = {
        coin: 'USDT',
        toCoin: 'RUB',
        value: pick(terms, '20.5', '21'),
        to: '9007654321',
        bank_id: '100000000111',
      };
      const quote = await store.dispatch(payoutPrepare(request)).unwrap();
      const idempotency = quote?.idempotency ?? '';
      const number = numberOf('payoutSbp', idempotency);
      // The recipient of a payout is the bank and the phone together, joined by a space:
      // "100000000111 9007654321". The amount comes from the request, so it follows the terms.
      const intent = {
        amount: request.value,
        currency: request.coin,
        target: `${request.bank_id} ${request.to}`,
      };
      return (s) => s.dispatch(payoutCreate({ number, idempotency, intent })).unwrap();
    }),
    keyed('sell', 'sale to a card', async (store, terms = 'first') => {
      const value = pick(terms, '30', '31');
      const request = { coin: 'USDT', toCoin: 'RUB', value, to: '2200700159753127' };
      const quote = await store.dispatch(sellPrepare(request)).unwrap();
      const idempotency = quote?.idempotency ?? '';
      const number = numberOf('sellCrypto', idempotency);
      const intent = { amount: request.value, currency: request.coin, target: request.to };
      return (s) => s.dispatch(sellCreate({ number, idempotency, intent })).unwrap();
    }),
    {
      name: 'mass transfer',
      kind: 'massTransfer',
      unreachable: ['POST /api/v2/mass_transfers/create', 'GET /api/v2/mass_transfers/:batchId'],
      quote: async (store, terms = 'first') => {
        // Two rows of address and amount. The first terms send 10 and 2.5, 12.5 in all; the other
        // terms send 10 and 3, 13 in all.
        const file = pickedFile(`${A1};10\n${A2};${pick(terms, '2.5', '3')}`);
        const name = BATCH_NAMES[terms];
        const data = await store.dispatch(validateMassTransfer({ file, name })).unwrap();
        // A refused file still resolves, with another status, so `unwrap` does not catch it. The
        // check also narrows the type, which makes `data.draft` readable below.
        if (data?.status !== 'ok') throw new Error('the file was not accepted');
        const batch = await store
          .dispatch(prepareMassTransfer({ draftId: data.draft.id }))
          .unwrap();
        const batchId = batch?.batchId ?? '';
        return (s) => s.dispatch(createMassTransfer({ batchId, code: '42' })).unwrap();
      },
      // A batch enters the world as `prepared`, so leaving that status is what counts as carried
      // out. The user and name conditions keep out other batches.
      carried: () =>
        world().massTransfers.batches.filter(
          (batch) =>
            batch.userId === DEMO_USER_ID &&
            Object.values(BATCH_NAMES).includes(batch.name) &&
            batch.status !== 'prepared',
        ).length,
      hasOther: true,
      isKeyed: false,
    },
    {
      name: 'dispute',
      kind: 'dispute',
      unreachable: ['POST /api/v2/disputes', 'GET /api/v2/disputes'],
      quote: async (_store, terms = 'first') => {
        // Takes at most two payments, one for each of the terms. If none is open the list stays
        // empty, and the next quote searches again.
        if (disputedHashes.length === 0) disputedHashes = undisputed().slice(0, 2);
        const [first = '', other = ''] = disputedHashes;
        const args: CreateDisputeArgs = {
          documents: [],
          paymentHashId: pick(terms, first, other),
          provider: 'velmora station',
          currency: 'RUB',
          amountRequested: 1,
          refundType: 'partial',
          commentUser: 'Charged twice',
        };
        return (s) => s.dispatch(createDispute(args)).unwrap();
      },
      carried: () =>
        world().disputes.filter((item) => disputedHashes.includes(item.paymentHashId)).length,
      hasOther: true,
      isKeyed: false,
    },
    {
      name: 'reward collection',
      kind: 'referralReward',
      unreachable: ['POST /api/v2/user/referral_reward', 'GET /api/v2/user/referrals'],
      // The reward screen holds the statistics it offers the collection from.
      quote: async (store) => {
        await store.dispatch(fetchReferralsStats());
        // Nothing is captured from the quote: the collection has no input, so every send is the
        // same request whatever the terms.
        return (s) => s.dispatch(collectReferralReward()).unwrap();
      },
      carried: () =>
        world().transactions.filter(
          ({ userId, entry }) =>
            userId === DEMO_USER_ID && entry.type === 'reward' && entry.source === 'referral',
        ).length,
      hasOther: false,
      isKeyed: false,
    },
  ];
};
