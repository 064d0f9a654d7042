import Big from 'big.js';
import { expect, test } from './support/test';
import { failuresSeen, watchFailures } from './support/unconfirmed';
import type { Page } from '@playwright/test';
import { BLACKLISTED_ADDRESS } from '../mock-api/world/operations';
import { openHomeSignedIn, serverBalance } from './support/money';
import { pickSentNumber } from './support/services';
import { countIn, installFault, markRequestLog } from './support/standIn';
import {
  OUTSIDE_TON,
  PEER_TON,
  PEER_TRC20,
  openTransferForm,
  typeAddress,
} from './support/transfer';

/* The app runs in its default language, Russian. */
const byId = (page: Page, id: string | RegExp) => page.getByTestId(id).last();

test('an internal transfer to another user of the service from the home tab', async ({
  page,
  request,
}) => {
  const token = await openHomeSignedIn(page, request);
  const before = Number(await serverBalance(request, token, 'USDT'));
  await openTransferForm(page, 'TRC20');
  await typeAddress(page, PEER_TRC20);
  await expect(byId(page, 'transfer-internal')).toBeVisible();
  // The locator is narrowed to the last match, but its count is still 0 only when no element
  // carries the id.
  await expect(byId(page, 'transfer-fee-note')).toHaveCount(0);
  await byId(page, 'transfer-amount').fill('5');
  await byId(page, 'transfer-continue').click();

  await expect(page.getByText('Перевод', { exact: true }).last()).toBeVisible();
  await expect(byId(page, 'transfer-will-be-sent')).toHaveText('5 USDT');
  // The debit equals the amount sent: an internal transfer adds no fee.
  await expect(byId(page, 'transfer-debit')).toHaveText('5 USDT');
  const log = await markRequestLog(request);
  await byId(page, 'transfer-confirm').click();
  await pickSentNumber(page);

  await expect(byId(page, 'transfer-success-sent')).toHaveText('5 USDT');
  // Read once without polling, since the success screen is already showing. The comparison to 6
  // decimals absorbs floating-point error in the subtraction.
  expect(Number(await serverBalance(request, token, 'USDT'))).toBeCloseTo(before - 5, 6);
  // A snapshot for the create count; the polls below call log() anew, because the reloads may come
  // later.
  const created = await log();
  expect(countIn(created, 'POST /api/v2/transfer/create')).toBe(1);
  // The history is reloaded after the create, and the balances with the next refresh.
  await expect
    .poll(async () => countIn(await log(), 'GET /api/v2/transactions'))
    .toBeGreaterThan(0);
  await expect
    .poll(async () => countIn(await log(), 'GET /api/v2/accounts/all'))
    .toBeGreaterThan(0);
  await byId(page, 'transfer-success-done').click();
  await expect(byId(page, 'screen-tab-home')).toBeVisible();
  await expect(byId(page, 'transfer-success-done')).toBeHidden();
});

test('a withdrawal that the server refuses says so and keeps the form', async ({
  page,
  request,
}) => {
  await openHomeSignedIn(page, request);
  await openTransferForm(page, 'TRC20');
  await typeAddress(page, BLACKLISTED_ADDRESS);
  await expect(byId(page, 'transfer-external')).toBeVisible();
  await byId(page, 'transfer-amount').fill('10');
  const log = await markRequestLog(request);
  await byId(page, 'transfer-continue').click();
  await expect(page.getByText('Не удалось создать платеж')).toBeVisible();
  // The refusal comes from the prepare, which is sent once and not repeated, unlike a create that
  // gets no proper answer.
  expect(countIn(await log(), 'POST /api/v2/withdraw/prepare')).toBe(1);
  await expect(byId(page, 'transfer-address')).toHaveValue(BLACKLISTED_ADDRESS);
  await expect(byId(page, 'transfer-amount')).toHaveValue('10');
  await expect(byId(page, 'transfer-confirm')).toHaveCount(0);
});

test('a withdrawal on TON with a memo; an unanswered create is never a failure and goes through once', async ({
  page,
  request,
}) => {
  const token = await openHomeSignedIn(page, request);
  const before = await serverBalance(request, token, 'USDT');
  await openTransferForm(page, 'TON');
  await typeAddress(page, OUTSIDE_TON);
  await expect(byId(page, 'transfer-external')).toBeVisible();
  // The blanks around the memo are deliberate: the request below must carry it trimmed, as "order
  // 17".
  await byId(page, 'transfer-memo').fill('  order 17 ');
  await byId(page, 'transfer-amount').fill('10');
  await expect(byId(page, 'transfer-fee-note')).toContainText('Комиссия около 0.5 USDT');

  // The wait starts before the click and is awaited after it; a request sent before anyone listens
  // would be missed.
  const prepared = page.waitForRequest((item) => item.url().endsWith('/api/v2/withdraw/prepare'));
  await byId(page, 'transfer-continue').click();
  // Only the listed fields are compared, so the body may hold others.
  expect((await prepared).postDataJSON()).toMatchObject({
    coin: 'USDT',
    network: 'TON',
    amount: '10',
    to: OUTSIDE_TON,
    comission: 'add',
    memo: 'order 17',
  });
  await expect(page.getByText('Вывод', { exact: true }).last()).toBeVisible();
  // The server's figures: its fee for the network and the debit it will take.
  await expect(byId(page, 'transfer-fee')).toHaveText('0.3 USDT');
  // The fee comes on top of the amount: 10 + 0.3 = 10.3, not the 10.5 that the form's estimate of
  // 0.5 would give.
  await expect(byId(page, 'transfer-debit')).toHaveText('10.3 USDT');

  // The create's answer is an HTTP 500: never a failure; the app sends the same prepared key
  // again by itself, after one check of the number, and the withdrawal goes through once.
  const log = await markRequestLog(request);
  // With times: 1 only the first create meets the fault, so the repeat can succeed. It has to be
  // in place before the confirm.
  await installFault(request, { route: 'POST /api/v2/withdraw/create', kind: 'http500', times: 1 });
  // Watching starts before the confirm, so that the check at the end covers the whole time the
  // create is unanswered.
  await watchFailures(page);
  await byId(page, 'transfer-confirm').dblclick();
  await pickSentNumber(page);
  // The longer timeout leaves room for the failed create and the app's own repeat.
  await expect(byId(page, 'transfer-success-sent')).toHaveText('10 USDT', { timeout: 20_000 });
  expect(await failuresSeen(page)).toEqual([]);
  expect(countIn(await log(), 'POST /api/v2/security/check')).toBe(1);
  // One failed create and one repeat make two. The double press adds neither a third create nor a
  // second number check.
  expect(countIn(await log(), 'POST /api/v2/withdraw/create')).toBe(2);
  // Two requests but one debit: a withdrawal carried out twice would have taken 20.6.
  expect(Number(await serverBalance(request, token, 'USDT'))).toBeCloseTo(Number(before) - 10.3, 6);
});

test('before the server names its fee the form refuses no amount on the estimate; the prepare decides', async ({
  page,
  request,
}) => {
  const token = await openHomeSignedIn(page, request);
  // Decimal arithmetic, because the results are compared as text below, where a floating-point
  // tail would break the match.
  const balance = new Big((await serverBalance(request, token, 'USDT')) ?? '0');
  await openTransferForm(page, 'TON');
  await typeAddress(page, OUTSIDE_TON);
  await expect(byId(page, 'transfer-fee-note')).toContainText('Комиссия около 0.5 USDT');
  // The sign before the word marks a maximum that rests on the estimated fee; it goes once the
  // server has named its own.
  await expect(byId(page, 'input-max')).toHaveText('≈ Макс');
  // Room for the server's fee of 0.3, not for the estimated 0.5: the form takes it.
  await byId(page, 'transfer-amount').fill(balance.minus('0.4').toFixed());
  await expect(page.getByTestId('field-error')).toHaveCount(0);
  await byId(page, 'transfer-continue').click();
  await expect(byId(page, 'transfer-fee')).toHaveText('0.3 USDT');
  // The balance less 0.4 plus the fee of 0.3 leaves 0.1 untouched. With a balance of 100, the
  // amount is 99.6 and the debit 99.9, while the estimate of 0.5 would have asked for 100.1.
  await expect(byId(page, 'transfer-debit')).toHaveText(`${balance.minus('0.1').toFixed()} USDT`);

  // Back on the form, the note and Max give the server's fee.
  await byId(page, 'form-sheet-back').click();
  await expect(byId(page, 'transfer-fee-note')).toContainText('Комиссия 0.3 USDT');
  // Emptied first, so that the value checked at the end can only come from pressing Max.
  await byId(page, 'transfer-amount').fill('');
  await expect(byId(page, 'input-max')).toHaveText('Макс');
  await byId(page, 'input-max').click();
  // Max plus the fee uses up the balance exactly: of 100 it offers 99.7.
  await expect(byId(page, 'transfer-amount')).toHaveValue(balance.minus('0.3').toFixed());
});

test('ETH goes out on ERC20, and a red address field says what is wrong', async ({
  page,
  request,
}) => {
  await openHomeSignedIn(page, request);
  // The coin and network are picked step by step here, as this case needs ETH on ERC20.
  await byId(page, 'quick-action-transfer').click();
  await byId(page, 'coin-card-ETH').click();
  await byId(page, 'network-row-ERC20').click();
  await byId(page, 'transfer-start-continue').click();
  await expect(byId(page, 'transfer-address')).toBeVisible();

  // Pressed with the field still empty, which has its own message; the short address below gets a
  // different one.
  await byId(page, 'transfer-continue').click();
  await expect(byId(page, 'transfer-address-error')).toHaveText('Введите адрес');
  await byId(page, 'transfer-address').pressSequentially('0x12345');
  await byId(page, 'transfer-continue').click();
  await expect(byId(page, 'transfer-address-error')).toHaveText('Неверный адрес');
  await byId(page, 'transfer-address').fill('');

  // Ten hex digits repeated four times give the 40 that follow 0x in an Ethereum address.
  const outside = `0x${'a1B2c3D4e5'.repeat(4)}`;
  await typeAddress(page, outside);
  await expect(byId(page, 'transfer-external')).toBeVisible();
  await expect(page.getByTestId('transfer-address-error')).toHaveCount(0);
  await byId(page, 'transfer-amount').fill('0.01');
  const prepared = page.waitForRequest((item) => item.url().endsWith('/api/v2/withdraw/prepare'));
  await byId(page, 'transfer-continue').click();
  // Shows that the coin and network picked at the start reach the server along with the address.
  expect((await prepared).postDataJSON()).toMatchObject({
    coin: 'ETH',
    network: 'ERC20',
    amount: '0.01',
    to: outside,
  });
  await expect(byId(page, 'transfer-confirm')).toBeVisible();
});

test('a transfer prepared in another coin than the chosen one says so on the confirmation', async ({
  page,
  request,
}) => {
  await openHomeSignedIn(page, request);
  await openTransferForm(page, 'TON');
  await typeAddress(page, PEER_TON);
  await expect(byId(page, 'transfer-internal')).toBeVisible();
  await byId(page, 'transfer-amount').fill('2');
  await byId(page, 'transfer-continue').click();
  // The confirmation names the coin that was prepared, TON, although the form was filled in for
  // USDT on the TON network. The number 2 is the same in both, so only the coin gives the
  // difference away.
  await expect(byId(page, 'transfer-will-be-sent')).toHaveText('2 TON');
  await expect(byId(page, 'transfer-prepared-changed')).toHaveText(
    'Подготовлено к отправке 2 TON, а вы выбрали 2 USDT (TON). Проверьте сумму и монету перед подтверждением.',
  );
  // The note stands before the number check: nothing has been checked or created yet.
  await expect(page.getByTestId(/^security-number-/)).toHaveCount(0);
});
