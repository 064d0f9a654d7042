import { expect } from '@playwright/test';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { SERVICE_TRON_ADDRESSES } from '../../mock-api/world/massTransfers';
import { DEMO_QR_LINK } from '../../mock-api/world/operationSeeds';
import { DISPUTE_PDF, disputesOf, undisputedPayment } from './disputes';
import { openHomeSignedIn, serverBalance } from './money';
import { paySheet, pickPicture } from './payFlow';
import { offeredNumbers, openServices, pickSentNumber, top } from './services';
import { apiOrigin, markRequestLog } from './standIn';
import { OUTSIDE_TON, PEER_TRC20, openTransferForm, typeAddress } from './transfer';

/*
 * Every money flow of the app, each as a person drives it: signed in, up to the screen whose
 * press sends the create, then that press. The reliability suites build their cases from this
 * one table.
 */

/** What a flow reads on the server to tell whether its operation happened, as a number. */
type Measure = (request: APIRequestContext, token: string) => Promise<number>;

export type MoneyFlow = {
  name: string;
  /** The create request, "METHOD /path", as the stand-in's log and fault control name it. */
  create: string;
  /** The quote request before it, for flows that quote. */
  prepare?: string;
  /**
   * For a create without a key: the request by which the app looks for it on the server before
   * sending it again.
   */
  look?: string;
  /** Signs in on a fresh stand-in world and opens the flow's first screen; gives the token. */
  signIn: (page: Page, request: APIRequestContext) => Promise<string>;
  /** The tab bar's entry of the flow's first screen, when it is not the home tab. */
  tab?: string;
  /** From the flow's first screen to the one whose press creates, the quote taken. */
  toConfirm: (page: Page) => Promise<void>;
  /**
   * Presses what creates; `beforeCreate` runs just before the press that sends the create (after
   * a number check, where the flow asks for one).
   */
  submit: (page: Page, beforeCreate: () => Promise<void>) => Promise<void>;
  /** What the flow shows once the server has carried the operation out. */
  done: (page: Page) => Locator;
  measure: Measure;
  /** How much `measure` changes with one operation. */
  step: number;
  /** Back to the confirming screen after a failure that closed it. */
  recover?: (page: Page) => Promise<void>;
};

const usdt: Measure = async (request, token) => Number(await serverBalance(request, token, 'USDT'));

const authorised = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

/** Confirm, the number sheet, then the number that sends the create. */
const confirmWithNumber =
  (confirmId: string) => async (page: Page, beforeCreate: () => Promise<void>) => {
    await top(page, confirmId).click();
    await offeredNumbers(page);
    await beforeCreate();
    await pickSentNumber(page);
  };

/** One press that sends the create. */
const pressOnce =
  (id: string) =>
  async (page: Page, beforeCreate: () => Promise<void>): Promise<void> => {
    await beforeCreate();
    await top(page, id).click();
  };

const openServicesTab = async (page: Page, request: APIRequestContext) => {
  await request.post(`${apiOrigin}/__control/reset`);
  return (await openServices(page, request)).accessToken;
};

const transferTo =
  (network: string, address: string, amount: string, memo?: string) => async (page: Page) => {
    await openTransferForm(page, network);
    await typeAddress(page, address);
    if (memo) await top(page, 'transfer-memo').fill(memo);
    await top(page, 'transfer-amount').fill(amount);
    await top(page, 'transfer-continue').click();
    await expect(top(page, 'transfer-confirm')).toBeVisible();
  };

/**
 * A flow of the services tab: its form, then the shared confirm screen, the number check and the
 * status screen; `path` names its prepare and create requests.
 */
const serviceFlow = (
  name: string,
  path: string,
  step: number,
  fillForm: (page: Page) => Promise<void>,
): MoneyFlow => ({
  name,
  create: `POST /api/v2/${path}/create`,
  prepare: `POST /api/v2/${path}/prepare`,
  signIn: openServicesTab,
  tab: 'menu-SERVICES_START',
  toConfirm: async (page) => {
    await fillForm(page);
    await top(page, 'top-up-continue').click();
    await expect(top(page, 'screen-services-top-up-confirm')).toBeVisible();
  },
  submit: confirmWithNumber('top-up-confirm'),
  done: (page) => top(page, 'screen-services-top-up-status'),
  measure: usdt,
  step,
});

/** The states a request's status sheet may show. */
const DISPUTE_STATES = ['pending', 'rejected', 'success', 'processed'];

const csv = (rows: string[]) => Buffer.from(['address;amount', ...rows, ''].join('\n'));

let disputedHash = '';

/** Chooses the QR payment that the dispute flow disputes next. */
export const chooseDisputedPayment = async (request: APIRequestContext, token: string) => {
  disputedHash = (await undisputedPayment(request, token)).txHash;
};

const scanDemoCode = async (page: Page) => {
  await expect(top(page, 'camera-view')).toBeVisible();
  await pickPicture(page, DEMO_QR_LINK);
  await expect(paySheet(page).getByTestId('pay-fiat')).toHaveText('1500.00 RUB');
};

/** QR payments on the server's first history page. */
const qrPayments: Measure = async (request, token) => {
  const txs = (await (
    await request.get(`${apiOrigin}/api/v2/transactions?page=1&per_page=1000`, authorised(token))
  ).json()) as { data: { type: string }[] };
  return txs.data.filter((tx) => tx.type === 'paySBP').length;
};

export const MONEY_FLOWS: readonly MoneyFlow[] = [
  {
    name: 'internal transfer',
    create: 'POST /api/v2/transfer/create',
    prepare: 'POST /api/v2/transfer/prepare',
    signIn: openHomeSignedIn,
    toConfirm: transferTo('TRC20', PEER_TRC20, '5'),
    submit: confirmWithNumber('transfer-confirm'),
    done: (page) => top(page, 'transfer-success-sent'),
    measure: usdt,
    step: -5,
  },
  {
    name: 'withdrawal',
    create: 'POST /api/v2/withdraw/create',
    prepare: 'POST /api/v2/withdraw/prepare',
    signIn: openHomeSignedIn,
    toConfirm: transferTo('TON', OUTSIDE_TON, '10'),
    submit: confirmWithNumber('transfer-confirm'),
    done: (page) => top(page, 'transfer-success-sent'),
    measure: usdt,
    step: -10.3,
  },
  {
    name: 'swap',
    create: 'POST /api/v2/swap/create',
    prepare: 'POST /api/v2/swap/prepare',
    signIn: openHomeSignedIn,
    toConfirm: async (page) => {
      await top(page, 'quick-action-swap').click();
      await expect(top(page, 'exchange-rate-value')).toBeVisible();
      await top(page, 'swap-amount').pressSequentially('10.50');
      await top(page, 'swap-continue').click();
      await expect(top(page, 'swap-confirm')).toBeVisible();
    },
    submit: pressOnce('swap-confirm'),
    done: (page) => page.getByText('ID транзакции').last(),
    measure: usdt,
    step: -10.5,
  },
  {
    name: 'SBP QR payment',
    create: 'POST /api/v2/pay/sbp/create',
    prepare: 'POST /api/v2/pay/sbp/prepare',
    signIn: openHomeSignedIn,
    toConfirm: async (page) => {
      await page.getByTestId('menu-scan').click();
      await scanDemoCode(page);
    },
    // The sheet's error panel ends the payment: its button closes it, and the code is read again.
    recover: async (page) => {
      if (!(await top(page, 'pay-error').isVisible())) return;
      await top(page, 'pay-error-button').click();
      await expect(page.getByTestId('pay-error')).toHaveCount(0);
      if (!(await top(page, 'camera-view').isVisible()))
        await page.getByTestId('menu-scan').click();
      await scanDemoCode(page);
    },
    submit: async (page, beforeCreate) => {
      await beforeCreate();
      await paySheet(page).getByTestId('pay-action').click();
    },
    done: (page) => page.getByText('Ищем агента').last(),
    measure: qrPayments,
    step: 1,
  },
  serviceFlow('Steam top-up', 'steam_topup', -12.5, async (page) => {
    await top(page, 'service-steam').click();
    await top(page, 'top-up-login').pressSequentially('demo_gamer');
    await top(page, 'top-up-amount').pressSequentially('12');
  }),
  serviceFlow('phone top-up', 'phone_topup', -5.5, async (page) => {
    await top(page, 'service-mobile').click();
    await top(page, 'top-up-operator').click();
    await top(page, 'operator-beeline').click();
    await top(page, 'top-up-phone').pressSequentially('89161234567');
    await top(page, 'top-up-amount').pressSequentially('5');
  }),
  serviceFlow('SBP payout', 'payout_sbp', -20.5, async (page) => {
    await top(page, 'service-sbp').click();
    await top(page, 'sbp-phone').click();
    await top(page, 'sbp-phone').press('End');
    await top(page, 'sbp-phone').pressSequentially('9161234567');
    await top(page, 'bank-tile-other').click();
    await top(page, 'banks-search').pressSequentially('Озон');
    await top(page, 'bank-100000000273').click();
    await expect(page.getByTestId('bank-tile-selected')).toHaveCount(0);
    await top(page, 'top-up-continue').click();
    await expect(top(page, 'screen-services-pay-by-sbp-amount')).toBeVisible();
    await top(page, 'sale-amount').pressSequentially('20');
  }),
  serviceFlow('sale to a card', 'sell/crypto', -30.5, async (page) => {
    await top(page, 'service-card').click();
    await top(page, 'card-number').pressSequentially('4111111111111111');
    await top(page, 'top-up-continue').click();
    await expect(top(page, 'screen-services-pay-by-card-amount')).toBeVisible();
    await top(page, 'sale-amount').pressSequentially('30');
  }),
  {
    name: 'mass transfer',
    create: 'POST /api/v2/mass_transfers/create',
    prepare: 'POST /api/v2/mass_transfers/validate',
    look: 'GET /api/v2/mass_transfers/:batchId',
    signIn: openHomeSignedIn,
    toConfirm: async (page) => {
      await page.getByTestId('menu-SERVICES_START').click();
      await top(page, 'service-mass-transfers').click();
      await top(page, 'mass-transfer-info-continue').click();
      await top(page, 'mass-transfer-name').fill('April payouts');
      const chooser = page.waitForEvent('filechooser');
      await top(page, 'mass-transfer-upload').click();
      const [first = '', second = ''] = SERVICE_TRON_ADDRESSES;
      await (
        await chooser
      ).setFiles({
        name: 'april.csv',
        mimeType: 'text/csv',
        buffer: csv([`${first};1.5`, `${second};2`]),
      });
      await expect(top(page, 'mass-transfer-success')).toContainText('3.5');
      await top(page, 'mass-transfer-continue').click();
      await expect(top(page, 'mass-transfer-total')).toHaveText('3.5 USDT');
    },
    submit: confirmWithNumber('mass-transfer-confirm'),
    done: (page) => top(page, 'screen-tab-history'),
    measure: usdt,
    step: -3.5,
  },
  {
    name: 'dispute',
    create: 'POST /api/v2/disputes',
    look: 'GET /api/v2/disputes',
    signIn: async (page, request) => {
      const token = await openHomeSignedIn(page, request);
      await chooseDisputedPayment(request, token);
      return token;
    },
    toConfirm: async (page) => {
      await page.getByTestId('menu-HISTORY_START').click();
      await top(page, `tx-row-${disputedHash}`).click();
      await top(page, 'tx-dispute').click();
      await top(page, 'dispute-info-continue').click();
      await top(page, 'dispute-amount').fill('100.50');
      await top(page, 'dispute-continue').click();
      await top(page, 'dispute-comment').fill('The goods never arrived');
      await top(page, 'upload-add').click();
      const chooser = page.waitForEvent('filechooser');
      await top(page, 'upload-document').click();
      await (
        await chooser
      ).setFiles({ name: 'receipt.pdf', mimeType: 'application/pdf', buffer: DISPUTE_PDF });
      await expect(page.getByTestId('upload-item')).toHaveCount(1);
    },
    submit: pressOnce('dispute-submit'),
    // The request's status sheet, in whatever state the server has taken it to by then.
    done: (page) =>
      page
        .locator(
          DISPUTE_STATES.map((state) => `[data-testid="dispute-status-${state}"]:visible`).join(
            ', ',
          ),
        )
        .last(),
    measure: async (request, token) =>
      (await disputesOf(request, token)).filter((item) => item.paymentHashId === disputedHash)
        .length,
    step: 1,
  },
  {
    name: 'reward collection',
    create: 'POST /api/v2/user/referral_reward',
    look: 'GET /api/v2/user/referrals',
    signIn: openHomeSignedIn,
    toConfirm: async (page) => {
      await top(page, 'home-bonuses').click();
      await top(page, 'referral-withdraw').click();
      await expect(page.getByText('+ 25.50 USDT').last()).toBeVisible();
    },
    submit: pressOnce('referral-withdrawal-confirm'),
    done: (page) => page.getByText('Вознаграждение успешно выплачено').last(),
    measure: usdt,
    step: 25.5,
  },
];

/** The flow of that name. */
export const moneyFlow = (name: string): MoneyFlow => {
  const found = MONEY_FLOWS.find((flow) => flow.name === name);
  if (!found) throw new Error(`no money flow named ${name}`);
  return found;
};

/** Signed in and on the flow's confirming screen; the server's figure and its log from here. */
export const startAtConfirm = async (flow: MoneyFlow, page: Page, request: APIRequestContext) => {
  const token = await flow.signIn(page, request);
  await flow.toConfirm(page);
  return {
    token,
    before: await flow.measure(request, token),
    log: await markRequestLog(request),
  };
};
