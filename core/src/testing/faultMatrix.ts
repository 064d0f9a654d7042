/*
 * Lists the core's requests as rows that a fault test can go through: which route to break, how
 * the failure should reach the user, and a call that sends the request. Nothing is sent when the
 * table is loaded, since the calls sit inside functions that take the store. A row with `arrange`
 * needs it run on the world first, then the fault set, then `run`. The inputs of the creates are
 * chosen to be refused by the server, so a fault that loses the answer after the request arrived
 * still leaves balances unmoved. The rows share a few constant inputs and depend on no other row's
 * result.
 */
import { DEMO_QR_LINK, SEEDED_QUOTE_KEYS, SEEDED_SBP_TX_ID } from '@mock-api/world/operationSeeds';
import { fetchAccountsAll } from '@core/features/accounts/operations';
import { fetchCoinsList, fetchCoinsRates } from '@core/features/coins/operations';
import { fetchConfigApp } from '@core/features/config/operations';
import {
  createDispute,
  fetchDisputeById,
  fetchDisputesList,
} from '@core/features/disputes/operations';
import { fetchKycSumsubToken } from '@core/features/kyc/operations';
import {
  cancelMassTransfer,
  createMassTransfer,
  getMassTransferBatch,
  prepareMassTransfer,
  validateMassTransfer,
} from '@core/features/massTransfers/operations';
import { pickedFile } from '@core/features/massTransfers/testFiles';
import { paySbpCheck, paySbpCreate, paySbpPrepare } from '@core/features/pay/sbpOperations';
import {
  mobileCreate,
  mobilePrepare,
  steamCreate,
  steamPrepare,
} from '@core/features/pay/topUpOperations';
import { payoutCreate, payoutExchangeRate, payoutPrepare } from '@core/features/payout/operations';
import {
  collectReferralReward,
  fetchReferralsList,
  fetchReferralsStats,
} from '@core/features/referrals/operations';
import { fetchSecurityCheck } from '@core/features/security/operations';
import {
  sellCheckAccount,
  sellCreate,
  sellExchangeRate,
  sellLumenoPhoneTopupExchangeRate,
  sellPrepare,
} from '@core/features/sell/operations';
import {
  fetchUserSettings,
  setLocalCurrency,
  updateUserSettings,
} from '@core/features/settings/operations';
import { swapCreate, swapExchangeRate, swapPrepare } from '@core/features/swap/operations';
import {
  internalCreateSendCrypto,
  internalPrepareSendCrypto,
} from '@core/features/transfer/operations';
import { fetchTxById, fetchTxsAll } from '@core/features/txs/operations';
import {
  checkUserAddress,
  createUserEmail,
  fetchUserActiveSessions,
  fetchUserMe,
  getUserAddresses,
  getUserAddressesByCoin,
  redeemUserCoupon,
  revokeUserSessions,
  updateUserEmail,
} from '@core/features/user/profileOperations';
import type { AppStore } from '@core/store/createStore';
import { DEMO_USER_ID } from '@mock-api/world';
import type { World } from '@mock-api/world';
import { referralProgramOf } from '@mock-api/world/referrals';

/**
 * How a failure reaches the user: `reports` (the operation raises the message itself),
 * `caller` (it resolves to nothing and its screen tells the user), `silent` (a background load),
 * `settles` (a money create: a refusal is reported; without an answer that decides, it is held
 * as unconfirmed and nothing calls it a failure).
 */
export type Telling = 'reports' | 'caller' | 'silent' | 'settles';

/**
 * One operation under one expected way of failing. An operation that reaches different routes
 * depending on its arguments gets a row for each route listed: `internalCreateSendCrypto` has one
 * for the transfer and one for the withdrawal. The reverse also occurs: `updateUserSettings` and
 * `setLocalCurrency` are two rows on the same PUT route, so a fault on that route concerns both
 * and the route cannot serve as a unique key.
 */
export type MatrixRow = {
  /**
   * The name that tells rows apart. Where one operation has several rows, the variant is added in
   * brackets, as in "internalCreateSendCrypto (transfer)", so it is a label to show and not always
   * the exact name of a function.
   */
  operation: string;
  /** The fault route of its endpoint, "METHOD /path". */
  route: string;
  /**
   * Chosen for each operation and not derivable from the HTTP method: `fetchDisputesList` and
   * `fetchDisputeById` are both GET, yet the first is silent and the second reports. The prepare
   * of a withdrawal is `caller`, while the other prepares in the table report. A new row needs its
   * value taken from how the operation behaves.
   */
  tells: Telling;
  /**
   * Sends the request once and unwraps the result, so a rejected operation rejects this promise
   * too, and a test that expects failure has to handle that. Creates that take a security number
   * are given a seeded quote key with a wrong number, so it is the number that gets refused. The
   * SBP payment and the swap take no number and are given an unknown quote key instead. Replacing
   * these with valid values would let a create go through and move money in the world.
   */
  run: (store: AppStore) => Promise<unknown>;
  /**
   * Sets the stand-in's world up before the fault, for an operation whose request has no input
   * that the route could refuse.
   */
  arrange?: (world: World) => void;
};

/**
 * A security number the server never sent, or a quote it never gave: a create that reaches its
 * route is refused, so an answer lost on the way back moved nothing.
 */
const WRONG = '0';
/**
 * Shared by the mass transfer file, the withdrawal prepare and the address check, so a change has
 * to suit all three. In the file it stands in the first column under the `address;amount` header,
 * with 1 as its amount.
 */
const TRON = 'TNVWdemoWithdrawAddress11111111111';
/**
 * The query of three rate loads: the payout, the sale and the phone top-up. The swap rate is not
 * among them, as it names its source `from_coin` and is asked for USDT to TON.
 */
const rate = { coin: 'USDT', to_coin: 'RUB' };
/**
 * Used as it is for the prepare and spread into the create, where an unknown quote key is added.
 * The link itself is a valid demo one, so in the create the key is the part that gives the server
 * a reason to refuse.
 */
const sbp = { coin: 'USDT', qr_url: DEMO_QR_LINK };

/**
 * Turns positional arguments into a row, which keeps the long table compact. Operation and route
 * are both plain strings, so swapping them would still compile; the order is label, route,
 * telling, call. It has no parameter for `arrange`: a row that needs one spreads the result and
 * adds it, as the reward collection does.
 */
const row = (
  operation: string,
  route: string,
  tells: Telling,
  run: (store: AppStore) => Promise<unknown>,
): MatrixRow => ({ operation, route, tells, run });

/** Every operation of the core that sends a request, with its endpoint's route. */
export const FAULT_MATRIX: readonly MatrixRow[] = [
  row('fetchAccountsAll', 'GET /api/v2/accounts/all', 'silent', (s) =>
    s.dispatch(fetchAccountsAll()).unwrap(),
  ),
  row('fetchCoinsList', 'GET /api/v2/coins/all', 'silent', (s) =>
    s.dispatch(fetchCoinsList()).unwrap(),
  ),
  row('fetchCoinsRates', 'GET /api/v2/coins/rates', 'silent', (s) =>
    s.dispatch(fetchCoinsRates()).unwrap(),
  ),
  row('fetchConfigApp', 'GET /api/v2/config/global', 'silent', (s) =>
    s.dispatch(fetchConfigApp()).unwrap(),
  ),
  row('fetchDisputesList', 'GET /api/v2/disputes', 'silent', (s) =>
    s.dispatch(fetchDisputesList()).unwrap(),
  ),
  row('fetchDisputeById', 'GET /api/v2/disputes/:id', 'reports', (s) =>
    s.dispatch(fetchDisputeById({ id: 1 })).unwrap(),
  ),
  row('createDispute', 'POST /api/v2/disputes', 'settles', (s) =>
    s
      .dispatch(
        createDispute({
          documents: [],
          paymentHashId: 'nvw-unknown-payment',
          provider: 'sbp',
          currency: 'RUB',
          amountRequested: 1,
          refundType: 'full',
          commentUser: 'late',
        }),
      )
      .unwrap(),
  ),
  row('fetchKycSumsubToken', 'POST /api/v2/kyc/sumsub/access_tokens', 'caller', (s) =>
    s.dispatch(fetchKycSumsubToken()).unwrap(),
  ),
  row('validateMassTransfer', 'POST /api/v2/mass_transfers/validate', 'reports', (s) =>
    s.dispatch(validateMassTransfer({ file: pickedFile(`address;amount\n${TRON};1\n`) })).unwrap(),
  ),
  row('prepareMassTransfer', 'POST /api/v2/mass_transfers/prepare', 'reports', (s) =>
    s.dispatch(prepareMassTransfer({ draftId: 999 })).unwrap(),
  ),
  row('createMassTransfer', 'POST /api/v2/mass_transfers/create', 'settles', (s) =>
    s.dispatch(createMassTransfer({ batchId: 'mt-unknown', code: WRONG })).unwrap(),
  ),
  row('getMassTransferBatch', 'GET /api/v2/mass_transfers/:id', 'reports', (s) =>
    s.dispatch(getMassTransferBatch({ batchId: 'mt-unknown' })).unwrap(),
  ),
  row('cancelMassTransfer', 'POST /api/v2/mass_transfers/cancel', 'reports', (s) =>
    s.dispatch(cancelMassTransfer({ batchId: 'mt-unknown' })).unwrap(),
  ),
  row('paySbpPrepare', 'POST /api/v2/pay/sbp/prepare', 'reports', (s) =>
    s.dispatch(paySbpPrepare(sbp)).unwrap(),
  ),
  row('paySbpCreate', 'POST /api/v2/pay/sbp/create', 'settles', (s) =>
    s.dispatch(paySbpCreate({ ...sbp, idempotency: 'nvw-unknown-quote' })).unwrap(),
  ),
  row('paySbpCheck', 'GET /api/v2/pay/sbp/check/:txId', 'silent', (s) =>
    s.dispatch(paySbpCheck({ txId: SEEDED_SBP_TX_ID })).unwrap(),
  ),
  row('steamPrepare', 'POST /api/v2/steam_topup/prepare', 'reports', (s) =>
    s.dispatch(steamPrepare({ to: 'gamer', value: 5 })).unwrap(),
  ),
  row('steamCreate', 'POST /api/v2/steam_topup/create', 'settles', (s) =>
    s.dispatch(steamCreate({ number: WRONG, idempotency: SEEDED_QUOTE_KEYS.steam })).unwrap(),
  ),
  row('mobilePrepare', 'POST /api/v2/phone_topup/prepare', 'reports', (s) =>
    s.dispatch(mobilePrepare({ to: '9123456789', value: 5, provider: 'mts' })).unwrap(),
  ),
  row('mobileCreate', 'POST /api/v2/phone_topup/create', 'settles', (s) =>
    s.dispatch(mobileCreate({ number: WRONG, idempotency: SEEDED_QUOTE_KEYS.mobile })).unwrap(),
  ),
  row('payoutExchangeRate', 'GET /api/v2/payout_sbp/exchange_rate', 'silent', (s) =>
    s.dispatch(payoutExchangeRate(rate)).unwrap(),
  ),
  row('payoutPrepare', 'POST /api/v2/payout_sbp/prepare', 'reports', (s) =>
    s
      .dispatch(
        payoutPrepare({
          coin: 'USDT',
          toCoin: 'RUB',
          value: '10',
          to: '9123456789',
          bank_id: '100000000004',
        }),
      )
      .unwrap(),
  ),
  row('payoutCreate', 'POST /api/v2/payout_sbp/create', 'settles', (s) =>
    s.dispatch(payoutCreate({ number: WRONG, idempotency: SEEDED_QUOTE_KEYS.payout })).unwrap(),
  ),
  row('fetchReferralsStats', 'GET /api/v2/user/referrals', 'silent', (s) =>
    s.dispatch(fetchReferralsStats()).unwrap(),
  ),
  row('fetchReferralsList', 'GET /api/v2/user/referrals/list', 'silent', (s) =>
    s.dispatch(fetchReferralsList()).unwrap(),
  ),
  {
    ...row('collectReferralReward', 'POST /api/v2/user/referral_reward', 'settles', (s) =>
      s.dispatch(collectReferralReward()).unwrap(),
    ),
    // Nothing to collect: an answer lost on the way back paid nothing out.
    arrange: (world) => {
      // The collection takes no arguments, so there is no wrong number or unknown key to have it
      // refused with, and the world is changed instead. The amount is decimal text, hence '0' and
      // not a number. The program's record is altered in place and stays so until the world is
      // restored; without this step a request that arrived but lost its answer could pay out the
      // whole available reward.
      referralProgramOf(world.referrals, DEMO_USER_ID).availableAmount = '0';
    },
  },
  row('fetchSecurityCheck', 'POST /api/v2/security/check', 'caller', (s) =>
    s
      .dispatch(
        fetchSecurityCheck({ security_owner: 'transfer', idempotency: SEEDED_QUOTE_KEYS.transfer }),
      )
      .unwrap(),
  ),
  row('sellCheckAccount', 'GET /api/v2/sell/crypto/requisite_blacklist', 'caller', (s) =>
    s.dispatch(sellCheckAccount({ to: '4276 0000 0000 0006' })).unwrap(),
  ),
  row('sellExchangeRate', 'GET /api/v2/sell/crypto/exchange_rate', 'silent', (s) =>
    s.dispatch(sellExchangeRate(rate)).unwrap(),
  ),
  row('sellLumenoPhoneTopupExchangeRate', 'GET /api/v2/phone_topup/exchange_rate', 'silent', (s) =>
    s.dispatch(sellLumenoPhoneTopupExchangeRate(rate)).unwrap(),
  ),
  row('sellPrepare', 'POST /api/v2/sell/crypto/prepare', 'reports', (s) =>
    s
      .dispatch(sellPrepare({ coin: 'USDT', toCoin: 'RUB', value: '10', to: '4276000000000006' }))
      .unwrap(),
  ),
  row('sellCreate', 'POST /api/v2/sell/crypto/create', 'settles', (s) =>
    s.dispatch(sellCreate({ number: WRONG, idempotency: SEEDED_QUOTE_KEYS.sell })).unwrap(),
  ),
  row('fetchUserSettings', 'GET /api/v2/user/settings', 'silent', (s) =>
    s.dispatch(fetchUserSettings()).unwrap(),
  ),
  row('updateUserSettings', 'PUT /api/v2/user/settings', 'reports', (s) =>
    s.dispatch(updateUserSettings({ languageCode: 'en', hideBalance: true })).unwrap(),
  ),
  row('setLocalCurrency', 'PUT /api/v2/user/settings', 'reports', (s) =>
    s.dispatch(setLocalCurrency({ currency: 'zzz' })).unwrap(),
  ),
  row('swapExchangeRate', 'GET /api/v2/swap/exchange_rate', 'silent', (s) =>
    s.dispatch(swapExchangeRate({ from_coin: 'USDT', to_coin: 'TON' })).unwrap(),
  ),
  row('swapPrepare', 'POST /api/v2/swap/prepare', 'reports', (s) =>
    s.dispatch(swapPrepare({ from_coin: 'USDT', to_coin: 'TON', amount: '10' })).unwrap(),
  ),
  row('swapCreate', 'POST /api/v2/swap/create', 'settles', (s) =>
    s
      .dispatch(
        swapCreate({
          from_coin: 'USDT',
          to_coin: 'TON',
          amount: '10',
          idempotency: 'nvw-unknown-quote',
        }),
      )
      .unwrap(),
  ),
  row('internalPrepareSendCrypto (withdrawal)', 'POST /api/v2/withdraw/prepare', 'caller', (s) =>
    s
      .dispatch(
        internalPrepareSendCrypto({
          isInternal: false,
          coin: 'USDT',
          network: 'TRC20',
          amount: '10',
          address_to: TRON,
        }),
      )
      .unwrap(),
  ),
  row('internalCreateSendCrypto (transfer)', 'POST /api/v2/transfer/create', 'settles', (s) =>
    s
      .dispatch(
        internalCreateSendCrypto({
          isInternal: true,
          number: WRONG,
          idempotency: SEEDED_QUOTE_KEYS.transfer,
        }),
      )
      .unwrap(),
  ),
  row('internalCreateSendCrypto (withdrawal)', 'POST /api/v2/withdraw/create', 'settles', (s) =>
    s
      .dispatch(
        internalCreateSendCrypto({
          isInternal: false,
          number: WRONG,
          idempotency: SEEDED_QUOTE_KEYS.withdraw,
        }),
      )
      .unwrap(),
  ),
  row('fetchTxsAll', 'GET /api/v2/transactions', 'silent', (s) =>
    s.dispatch(fetchTxsAll(undefined)).unwrap(),
  ),
  row('fetchTxById', 'GET /api/v2/transactions/:idOrHash', 'silent', (s) =>
    s.dispatch(fetchTxById({ idOrHash: '1' })).unwrap(),
  ),
  row('fetchUserMe', 'GET /api/v2/user/me', 'silent', (s) => s.dispatch(fetchUserMe()).unwrap()),
  row('getUserAddresses', 'GET /api/v2/user/addresses', 'silent', (s) =>
    s.dispatch(getUserAddresses()).unwrap(),
  ),
  row('getUserAddressesByCoin', 'GET /api/v2/user/addresses/:coin', 'reports', (s) =>
    s.dispatch(getUserAddressesByCoin({ coin: 'USDT' })).unwrap(),
  ),
  row('checkUserAddress', 'GET /api/v2/user/check/address/:address', 'caller', (s) =>
    s.dispatch(checkUserAddress({ address: TRON })).unwrap(),
  ),
  row('createUserEmail', 'POST /api/v2/user/email/create', 'reports', (s) =>
    s.dispatch(createUserEmail({ email: 'new@example.com' })).unwrap(),
  ),
  row('updateUserEmail', 'POST /api/v2/user/email/update', 'reports', (s) =>
    s.dispatch(updateUserEmail({ email: 'new@example.com' })).unwrap(),
  ),
  row('redeemUserCoupon', 'POST /api/v2/coupon/activate', 'reports', (s) =>
    s.dispatch(redeemUserCoupon({ code: 'WELCOME10' })).unwrap(),
  ),
  row('fetchUserActiveSessions', 'GET /api/v2/user/active_sessions', 'silent', (s) =>
    s.dispatch(fetchUserActiveSessions()).unwrap(),
  ),
  row('revokeUserSessions', 'POST /api/v2/user/revoke_access_tokens', 'reports', (s) =>
    s.dispatch(revokeUserSessions({ access_token_ids: [999] })).unwrap(),
  ),
];
