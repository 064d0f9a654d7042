/*
 * Sells USDT for roubles through the Services screens, once to a bank account by phone number
 * (SBP) and once to a card, and checks what happens when a quote, a create or a card check goes
 * wrong. Both routes run from recipient to amount, confirmation, a choice among offered numbers
 * and the status screen. Request recorders are set up before the steps that send anything and are
 * read afterwards, so the tests compare what was shown with what was sent. Balances come from the
 * server and prove a single debit.
 */
import { expect, test } from './support/test';
import { failuresSeen, watchFailures } from './support/unconfirmed';
import type { Page } from '@playwright/test';
import { apiOrigin, installFault, markRequestLog } from './support/standIn';
import {
  bodiesOf,
  history,
  offeredNumbers,
  openServices,
  queriesOf,
  top,
  usdtBalance,
} from './support/services';

const OZON = '100000000273';
/**
 * Passes the Luhn sum: the doubled digits give 8 + 7 × 2 = 22, the other eight ones give 8, and 30
 * divides by 10.
 */
const CARD = '4111111111111111';
const CARD_CHECK = '/api/v2/sell/crypto/requisite_blacklist';

test.beforeEach(async ({ request }) => {
  await request.post(`${apiOrigin}/__control/reset`);
});

/** Step 1 of the SBP payout as a person fills it: the number after "+7", a bank from the sheet. */
const fillSbpRecipient = async (page: Page) => {
  await top(page, 'service-sbp').click();
  await expect(top(page, 'sender-last-name')).toContainText('Demin');
  await expect(top(page, 'sbp-phone')).toHaveValue('+7');
  // A person taps the field, which puts the caret after the "+7" it holds.
  await top(page, 'sbp-phone').click();
  // End makes the caret position certain wherever the click landed, so the ten digits follow the
  // "+7" and do not split it.
  await top(page, 'sbp-phone').press('End');
  await top(page, 'sbp-phone').pressSequentially('9161234567');
  await expect(top(page, 'sbp-phone')).toHaveValue('+7 916 123 45 67');
  await top(page, 'bank-tile-other').click();
  await top(page, 'banks-search').pressSequentially('Озон');
  await top(page, `bank-${OZON}`).click();
  // This one looks through the whole page by test id, so a marked tile anywhere would fail it.
  await expect(page.getByTestId('bank-tile-selected')).toHaveCount(0);
  // No tile is marked, so the step names the bank the money goes to.
  await expect(top(page, 'sbp-picked-bank')).toHaveText('Банк получателя: Озон Банк');
  await top(page, 'top-up-continue').click();
  await expect(top(page, 'screen-services-pay-by-sbp-amount')).toBeVisible();
};

/** Step 1 of the card sale: the card number, then Continue. */
const enterCard = async (page: Page, card: string) => {
  await top(page, 'service-card').click();
  await expect(top(page, 'sender-last-name')).toContainText('Demin');
  await top(page, 'card-number').pressSequentially(card);
};

test('an SBP payout to a bank of the other-bank sheet goes through to the status screen', async ({
  page,
  request,
}) => {
  const tokens = await openServices(page, request);
  const prepares = bodiesOf(page, '/api/v2/payout_sbp/prepare');
  await fillSbpRecipient(page);
  await expect(top(page, 'exchange-rate-value')).toContainText('RUB');
  await top(page, 'sale-amount').pressSequentially('20');
  // The leading digit must be 1 to 9, so the check waits past an empty or zero amount until a real
  // quote has been worked out.
  await expect(top(page, 'sale-receive')).toHaveValue(/^[1-9][\d.]* RUB$/);

  const log = await markRequestLog(request);
  await top(page, 'top-up-continue').dblclick();
  await expect(top(page, 'screen-services-top-up-confirm')).toBeVisible();
  // One entry after a double press means one quote. The number goes out as ten digits without the
  // "+7" that the field shows, and the amount goes out as a string.
  expect(prepares).toEqual([
    { coin: 'USDT', toCoin: 'RUB', value: '20', to: '9161234567', bank_id: OZON },
  ]);
  await expect(top(page, 'confirm-recipient')).toContainText('+7 916 123 45 67');
  await expect(top(page, 'confirm-bank')).toContainText('Озон');
  // The charge is the 20 sold plus 0.5 on top. The balance check at the end rests on the same sum:
  // 1250.75 - 20.5 = 1230.25.
  await expect(top(page, 'confirm-charged')).toContainText('20.5 USDT');

  await top(page, 'top-up-confirm').click();
  // The first offered number is the one the server accepts. It is tapped twice to show that the
  // second tap creates no second payout.
  await (await offeredNumbers(page)).first().dblclick();
  await expect(top(page, 'screen-services-top-up-status')).toBeVisible();
  await expect(top(page, 'status-title')).toContainText('Продажа принята в работу');
  const sent = await log();
  expect(sent.filter((line) => line === 'POST /api/v2/payout_sbp/prepare')).toHaveLength(1);
  expect(sent.filter((line) => line === 'POST /api/v2/payout_sbp/create')).toHaveLength(1);
  expect(await usdtBalance(request, tokens)).toBe('1230.25');
  const entries = await history(request, tokens);
  // The history holds the number with its "+7", unlike the request body. Only the two named fields
  // are compared, so other fields of the entry may change freely.
  expect(entries[0]).toMatchObject({ type: 'payoutSbp', addressTo: '+79161234567' });
});

test('a refused payout quote keeps the amount; an unanswered create is sent again with the same key', async ({
  page,
  request,
}) => {
  const tokens = await openServices(page, request);
  const creates = bodiesOf(page, '/api/v2/payout_sbp/create');
  await fillSbpRecipient(page);
  await top(page, 'sale-amount').pressSequentially('20');
  // Installed once the amount is typed, so the next press of Continue meets the refusal. It
  // applies once, which lets the second press get its quote without any change to the form.
  await installFault(request, {
    route: 'POST /api/v2/payout_sbp/prepare',
    kind: 'errorEnvelope',
    code: 'NOT_ENOUGH_MONEY_FOR_SELL',
    times: 1,
  });
  await top(page, 'top-up-continue').click();
  await expect(page.getByText('Недостаточно средств на счете').last()).toBeVisible();
  await expect(top(page, 'sale-amount')).toHaveValue('20');

  await top(page, 'top-up-continue').click();
  await expect(top(page, 'screen-services-top-up-confirm')).toBeVisible();
  await installFault(request, {
    route: 'POST /api/v2/payout_sbp/create',
    kind: 'http500',
    times: 1,
  });
  // Set up after the refused quote but before the create, so a failure shown during the automatic
  // retry is caught even if it disappears before the status screen.
  await watchFailures(page);
  await top(page, 'top-up-confirm').click();
  await (await offeredNumbers(page)).first().click();
  // The unanswered create is sent again by the app itself, with the same key: one payout.
  await expect(top(page, 'screen-services-top-up-status')).toBeVisible({ timeout: 20_000 });
  // Only the earlier refusal of the quote, which may still be on screen.
  expect(
    (await failuresSeen(page)).filter((text) => text !== 'Недостаточно средств на счете'),
  ).toEqual([]);
  // The recorder keeps both attempts, the one answered with HTTP 500 and the repeat. An equal key
  // marks them as the same payout; with a new key for the repeat, the two could be taken for
  // separate orders.
  const keys = creates.map((body) => (body as { idempotency: string }).idempotency);
  expect(keys).toHaveLength(2);
  expect(keys[0]).toBe(keys[1]);
  // One debit of 20.5 from 1250.75. Two debits would leave 1209.75.
  expect(await usdtBalance(request, tokens)).toBe('1230.25');
});

test('a sale to a card: the number is checked as shown, sold as digits, created once', async ({
  page,
  request,
}) => {
  const tokens = await openServices(page, request);
  const checks = queriesOf(page, CARD_CHECK, 'to');
  const prepares = bodiesOf(page, '/api/v2/sell/crypto/prepare');
  const creates = bodiesOf(page, '/api/v2/sell/crypto/create');
  await enterCard(page, CARD);
  await expect(top(page, 'card-number')).toHaveValue('4111 1111 1111 1111');
  await top(page, 'top-up-continue').dblclick();
  await expect(top(page, 'screen-services-pay-by-card-amount')).toBeVisible();
  // The card check sends the number with its spaces, exactly as the field shows it, and a double
  // press still asks once. The quote further down sends the bare digits instead.
  expect(checks).toEqual(['4111 1111 1111 1111']);

  await top(page, 'sale-amount').pressSequentially('30');
  await top(page, 'top-up-continue').dblclick();
  await expect(top(page, 'screen-services-top-up-confirm')).toBeVisible();
  expect(prepares).toEqual([{ coin: 'USDT', toCoin: 'RUB', value: '30', to: CARD }]);
  await expect(top(page, 'confirm-recipient')).toContainText('4111 1111 1111 1111');
  await expect(top(page, 'confirm-sender-phone')).toContainText('+7 900 123');

  await top(page, 'top-up-confirm').click();
  await (await offeredNumbers(page)).first().dblclick();
  await expect(top(page, 'screen-services-top-up-status')).toBeVisible();
  expect(creates).toHaveLength(1);
  // 30 sold plus the 0.5 charge: 1250.75 - 30.5 = 1220.25.
  expect(await usdtBalance(request, tokens)).toBe('1220.25');
});

test('a card that fails the Luhn sum is refused without a request', async ({ page, request }) => {
  await openServices(page, request);
  const checks = queriesOf(page, CARD_CHECK, 'to');
  // The last digit is one higher than in CARD, so the Luhn sum is 31 and no longer divides by 10.
  await enterCard(page, '4111111111111112');
  await top(page, 'top-up-continue').click();
  await expect(top(page, 'field-error')).toHaveText('Неверный номер карты');
  await expect(top(page, 'screen-services-pay-by-card')).toBeVisible();
  // Read after the error is on screen, so the empty list shows that the refusal came without
  // asking the server.
  expect(checks).toEqual([]);
});

test('a card the server refuses shows the card error until it is edited', async ({
  page,
  request,
}) => {
  await openServices(page, request);
  // This number does pass the Luhn sum (4 + 2 + 4 = 10), so the app's own check lets it through
  // and the refusal has to come from the server. The error text is the same in both cases.
  await enterCard(page, '2200000000000004');
  await top(page, 'top-up-continue').click();
  await expect(top(page, 'field-error')).toHaveText('Неверный номер карты');
  await top(page, 'card-number').click();
  await top(page, 'card-number').press('End');
  // Removing one digit is enough to clear the error; the number need not be correct again.
  await top(page, 'card-number').press('Backspace');
  await expect(page.getByTestId('field-error')).toHaveCount(0);
  await expect(top(page, 'screen-services-pay-by-card')).toBeVisible();
});

test('a card check that times out is told as a connection failure', async ({ page, request }) => {
  // The wait for the message may take 45 seconds by itself, so the limit for the whole test is
  // raised well above that.
  test.setTimeout(120_000);
  await openServices(page, request);
  await enterCard(page, CARD);
  await installFault(request, { route: `GET ${CARD_CHECK}`, kind: 'delay', times: 1 });
  await top(page, 'top-up-continue').click();
  await expect(page.getByText('Не удалось проверить карту', { exact: false }).last()).toBeVisible({
    timeout: 45_000,
  });
  // An unanswered check says nothing about the card, so the field must not be marked wrong and the
  // number stays for another try.
  await expect(page.getByTestId('field-error')).toHaveCount(0);
  await expect(top(page, 'card-number')).toHaveValue('4111 1111 1111 1111');
});
