/*
 * Pays for mobile and Steam top-ups from the USDT balance and checks that a payment is made once,
 * whatever the user or the server does in between. A top-up runs from the form to a quote, the
 * confirmation screen, a sheet of offered numbers and the status screen; money leaves the balance
 * only after the right number is chosen. Recorders and faults must be in place before the press
 * they concern. Expected balances follow from START_BALANCE less the amount and a 0.5 charge.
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
  top,
  usdtBalance,
} from './support/services';

/**
 * Eleven digits with the domestic leading 8. The form turns that 8 into "+7", and the request
 * carries only the ten digits of PHONE_DIGITS.
 */
const PHONE_TYPED = '89161234567';
const PHONE_DIGITS = '9161234567';
const START_BALANCE = '1250.75';

/** Fills the mobile form as a person does: operator, number starting with 8, amount. */
const fillMobileForm = async (page: Page, amount: string) => {
  await top(page, 'service-mobile').click();
  await top(page, 'top-up-operator').click();
  await top(page, 'operator-beeline').click();
  await expect(top(page, 'top-up-operator')).toContainText('Билайн');
  // Typed key by key so that the field's formatting runs on each digit, which is how the leading 8
  // gets replaced.
  await top(page, 'top-up-phone').pressSequentially(PHONE_TYPED);
  await expect(top(page, 'top-up-phone')).toHaveValue('+7 916 123 45 67');
  await top(page, 'top-up-amount').pressSequentially(amount);
};

test.beforeEach(async ({ request }) => {
  await request.post(`${apiOrigin}/__control/reset`);
});

test('a mobile top-up goes through the number check to the status screen and the history', async ({
  page,
  request,
}) => {
  const tokens = await openServices(page, request);
  const prepares = bodiesOf(page, '/api/v2/phone_topup/prepare');
  const creates = bodiesOf(page, '/api/v2/phone_topup/create');
  await fillMobileForm(page, '5');

  // The rate is refreshed on a countdown that can be watched going down.
  const ttl = top(page, 'top-up-ttl');
  const first = await ttl.innerText();
  // Any change of the text within five seconds will do, so the test does not depend on where the
  // countdown stood when first read.
  await expect.poll(async () => ttl.innerText(), { timeout: 5000 }).not.toBe(first);

  const log = await markRequestLog(request);
  await top(page, 'top-up-continue').click();
  await expect(top(page, 'screen-services-top-up-confirm')).toBeVisible();
  // The amount is sent as the number 5, not as a string, and the operator as the id of the chosen
  // entry.
  expect(prepares).toEqual([{ to: PHONE_DIGITS, value: 5, provider: 'beeline' }]);
  await expect(top(page, 'confirm-recipient')).toContainText('+7 916 123 45 67');
  await expect(top(page, 'confirm-charged')).toContainText('5.5 USDT');

  // A double press asks for one check; a double tap on the number creates once.
  await top(page, 'top-up-confirm').dblclick();
  const numbers = await offeredNumbers(page);
  // The log below must show one check for the double press on Confirm and one create for this
  // double tap.
  await numbers.first().dblclick();
  await expect(top(page, 'screen-services-top-up-status')).toBeVisible();
  await expect(top(page, 'status-title')).toContainText('Билайн');
  const sent = await log();
  expect(sent.filter((line) => line === 'POST /api/v2/security/check')).toHaveLength(1);
  expect(sent.filter((line) => line === 'POST /api/v2/phone_topup/create')).toHaveLength(1);
  expect(creates).toHaveLength(1);
  // 1250.75 - 5.5 = 1245.25, so the 0.5 charge is taken along with the 5 ordered.
  expect(await usdtBalance(request, tokens)).toBe('1245.25');

  await top(page, 'status-to-history').click();
  await expect(top(page, 'screen-tab-history')).toBeVisible();
  const entries = await history(request, tokens);
  expect(entries[0]).toMatchObject({ type: 'phoneTopup', addressTo: `+7${PHONE_DIGITS}` });
});

test('a refused prepare shows its message and keeps the entries', async ({ page, request }) => {
  await openServices(page, request);
  await fillMobileForm(page, '5');
  // The refusal is set for one prepare request and is placed after the form is filled, so it meets
  // the press of Continue.
  await installFault(request, {
    route: 'POST /api/v2/phone_topup/prepare',
    kind: 'errorEnvelope',
    code: 'NOT_ENOUGH_MONEY_FOR_SELL',
    times: 1,
  });
  await top(page, 'top-up-continue').click();
  await expect(page.getByText('Недостаточно средств на счете').last()).toBeVisible();
  await expect(top(page, 'screen-services-top-up-mobile')).toBeVisible();
  await expect(top(page, 'top-up-phone')).toHaveValue('+7 916 123 45 67');
  await expect(top(page, 'top-up-amount')).toHaveValue('5');
});

test('a wrong number closes the sheet with the error; a new check offers fresh numbers', async ({
  page,
  request,
}) => {
  const tokens = await openServices(page, request);
  await fillMobileForm(page, '5');
  await top(page, 'top-up-continue').click();
  await top(page, 'top-up-confirm').click();
  const numbers = await offeredNumbers(page);
  // The texts are copied now because the sheet is about to close and its elements will be gone by
  // the time of the comparison.
  const offered = await numbers.evaluateAll((nodes) => nodes.map((node) => node.textContent));
  // The second number is a wrong choice; the other tests succeed by taking the first.
  await numbers.nth(1).click();
  // The pattern covers every number on the sheet, so this waits until none of them is left in the
  // page.
  await expect(page.getByTestId(/^security-number-/)).toHaveCount(0);
  await expect(page.getByText(/Неверный код|Не удалось создать платеж/).last()).toBeVisible();
  await expect(top(page, 'screen-services-top-up-confirm')).toBeVisible();
  expect(await usdtBalance(request, tokens)).toBe(START_BALANCE);

  await top(page, 'top-up-confirm').click();
  const fresh = await offeredNumbers(page);
  // The lists are compared as a whole, in order, so a new check may repeat some numbers as long as
  // the list is not identical.
  expect(await fresh.evaluateAll((nodes) => nodes.map((node) => node.textContent))).not.toEqual(
    offered,
  );
  await fresh.first().click();
  await expect(top(page, 'screen-services-top-up-status')).toBeVisible();
  expect(await usdtBalance(request, tokens)).toBe('1245.25');
});

test('an HTTP 500 on create is no failure: the app sends it again with the same key, one debit', async ({
  page,
  request,
}) => {
  const tokens = await openServices(page, request);
  const creates = bodiesOf(page, '/api/v2/phone_topup/create');
  await fillMobileForm(page, '5');
  await top(page, 'top-up-continue').click();
  // Placed after the quote and before Confirm, so the first create gets the HTTP 500 and the app's
  // repeat is let through.
  await installFault(request, {
    route: 'POST /api/v2/phone_topup/create',
    kind: 'http500',
    times: 1,
  });
  await watchFailures(page);
  await top(page, 'top-up-confirm').click();
  await (await offeredNumbers(page)).first().click();
  await expect(top(page, 'screen-services-top-up-status')).toBeVisible({ timeout: 20_000 });
  expect(await failuresSeen(page)).toEqual([]);
  // Exactly two attempts: the one that got the error and its repeat. The matching key lets them
  // count as one payment, which the balance confirms, as a second debit would leave 1239.75.
  expect(creates).toHaveLength(2);
  const keys = creates.map((body) => (body as { idempotency: string }).idempotency);
  expect(keys[0]).toBe(keys[1]);
  expect(await usdtBalance(request, tokens)).toBe('1245.25');
});

test('a Steam top-up is quoted at rate 1 and its form is cleared on back', async ({
  page,
  request,
}) => {
  await openServices(page, request);
  await top(page, 'service-steam').click();
  await expect(top(page, 'exchange-rate-value')).toContainText('1 USDT');
  await expect(top(page, 'exchange-rate-value')).toContainText('1 USD');
  await top(page, 'top-up-login').pressSequentially('demo_gamer');
  await top(page, 'top-up-amount').pressSequentially('12');
  // At rate 1 the 12 entered gives 12 received; the pattern accepts it with or without the two
  // decimals.
  await expect(top(page, 'top-up-receive')).toHaveValue(/^12(\.00)? USD$/);

  await top(page, 'header-back').click();
  await expect(top(page, 'services-list')).toBeVisible();
  await top(page, 'service-steam').click();
  // Leaving by the back button must drop the login and the amount, so a later visit cannot pay for
  // an old entry. Both are typed again below for that reason.
  await expect(top(page, 'top-up-login')).toHaveValue('');
  await expect(top(page, 'top-up-amount')).toHaveValue('');

  await top(page, 'top-up-login').pressSequentially('demo_gamer');
  await top(page, 'top-up-amount').pressSequentially('12');
  await top(page, 'top-up-continue').click();
  await expect(top(page, 'screen-services-top-up-confirm')).toBeVisible();
  await expect(top(page, 'confirm-recipient')).toContainText('demo_gamer');
  await top(page, 'top-up-confirm').click();
  await (await offeredNumbers(page)).first().click();
  await expect(top(page, 'status-description')).toContainText('5 минут');
});
