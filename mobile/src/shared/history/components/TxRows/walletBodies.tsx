/*
 * Draws the detail rows of operations inside the wallet, such as deposits, withdrawals, transfers,
 * rewards, mass transfers and swaps. Each body receives the transaction itself as its props.
 * Nested parties are read through `sideOf`, which gives undefined for anything but an object, and
 * single fields through `textOf`, so a malformed record leads to a blank or absent row and not to
 * an exception. Sums and differences are left to the helpers in `fields`, which work on decimal
 * strings.
 */
import { VerticalSpace } from '@mobile/components/Layout';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import { ExchangeRate } from '@mobile/components/money';
import type { Transaction } from '@core/features/txs/types';
import { RecipientsRow } from '@mobile/shared/history/components/RecipientsRow';
import type { Recipient } from '@mobile/shared/history/components/RecipientsRow';
import { chargedWithdrawal, creditedTopUp, sideOf, textOf, withCode } from './fields';
import { RowCopy, RowSimple } from './rows';
import { useRowTexts } from './useRowTexts';

type BodyProps = Transaction;

export const TopupBody = (tx: BodyProps) => {
  const t = useRowTexts();
  // The network and the sender's address both come from this side; without it their rows stay,
  // with empty values.
  const from = sideOf(tx.from);
  const fee = textOf(tx.comissionValue);
  // The fee row needs a coin of its own, but `creditedTopUp` also subtracts a fee that names none.
  // So 100 with a fee of 1.5 and no fee coin shows 98.5 credited and 100 received, with no fee row
  // between them and the network.
  const feeCoin = textOf(tx.comissionCoin);
  return (
    <>
      <DefaultBlock isSecond>
        <RowSimple title={t('amount-to-deposit')} value={withCode(creditedTopUp(tx), tx.coin)} />
        <RowSimple title={t('amount-received')} value={withCode(tx.value, tx.coin)} />
        {fee && feeCoin ? (
          <RowSimple title={t('commission')} value={withCode(fee, feeCoin)} />
        ) : null}
      </DefaultBlock>
      <DefaultBlock isSecond>
        <RowSimple title={t('network')} value={textOf(from?.network)} />
        <RowCopy title={t('sender')} value={textOf(from?.address)} ellipsizeMode="middle" />
      </DefaultBlock>
    </>
  );
};

/**
 * The charge is the value plus the fee: 10 sent with a fee of 0.5 reads 10.5 charged. Without a
 * fee both rows show the same amount. These two keep the coin's stored letter case, while the fee
 * row writes it in capitals.
 */
export const WithdrawBody = (tx: BodyProps) => {
  const t = useRowTexts();
  const to = sideOf(tx.to);
  const fee = textOf(tx.comissionValue);
  return (
    <DefaultBlock isSecond>
      <RowSimple
        title={t('amount-to-sell')}
        value={withCode(chargedWithdrawal(tx), tx.coin, false)}
      />
      <RowSimple title={t('sent')} value={withCode(tx.value, tx.coin, false)} />
      {fee ? <RowSimple title={t('commission')} value={withCode(fee, tx.coin)} /> : null}
      <RowSimple title={t('network')} value={textOf(to?.network)} />
      <RowCopy title={t('receiver')} value={textOf(to?.address)} ellipsizeMode="middle" />
    </DefaultBlock>
  );
};

/** An incoming transfer shows its sender; an outgoing one what was sent and to whom. */
export const TransferBody = (tx: BodyProps) => {
  const t = useRowTexts();
  const from = sideOf(tx.from);
  const to = sideOf(tx.to);
  const fee = textOf(tx.comissionValue);
  // The sender decides the direction and is tested first, so a record with both parties reads as
  // incoming. That branch leaves out the fee even when the record has one.
  if (from) {
    return (
      <DefaultBlock isSecond>
        <RowSimple title={t('amount-to-deposit')} value={withCode(tx.value, tx.coin)} />
        <RowCopy title={t('sender')} value={textOf(from.address)} isLogo ellipsizeMode="middle" />
      </DefaultBlock>
    );
  }
  // With neither party known there is no direction to show, so nothing is drawn.
  if (!to) return null;
  return (
    <DefaultBlock isSecond>
      <RowSimple title={t('sent')} value={withCode(tx.value, tx.coin)} />
      {fee ? <RowSimple title={t('fee')} value={withCode(fee, tx.coin)} /> : null}
      <RowCopy title={t('receiver')} value={textOf(to.address)} isLogo ellipsizeMode="middle" />
    </DefaultBlock>
  );
};

export const RefundBody = (tx: BodyProps) => {
  const t = useRowTexts();
  return (
    <DefaultBlock isSecond>
      <RowSimple title={t('refund-amount')} value={withCode(tx.value, tx.coin)} />
    </DefaultBlock>
  );
};

export const RewardBody = (tx: BodyProps) => {
  const t = useRowTexts();
  // Only referral rewards have rows; a reward from another source, such as "promo", draws nothing.
  if (tx.source !== 'referral') return null;
  return (
    <DefaultBlock isSecond>
      <RowSimple title={t('amount-to-deposit')} value={withCode(tx.value, tx.coin)} />
      <RowSimple title={t('description')} value={t('referral')} />
      <RowSimple title={t('sender')} value="Norvane Wallet" />
    </DefaultBlock>
  );
};

export const CouponActivationBody = (tx: BodyProps) => {
  const t = useRowTexts();
  return (
    <DefaultBlock isSecond>
      <RowSimple title={t('amount-to-deposit')} value={withCode(tx.value, tx.coin)} />
      <RowCopy title={t('coupon-code')} value={textOf(tx.code)} />
    </DefaultBlock>
  );
};

/**
 * Anything but an array counts as no recipients, so the length can be read below. The entries
 * themselves are passed on unchecked by type.
 */
const recipientsOf = (value: unknown): Recipient[] =>
  Array.isArray(value) ? (value as Recipient[]) : [];

export const MassTransferBody = (tx: BodyProps) => {
  const t = useRowTexts();
  // The count comes from the record and not from the list, so the two may differ: a count of 3
  // with an empty list still shows 3. A count that is not a number, even a numeric string, reads
  // as 0.
  const count = typeof tx.recipientsCount === 'number' ? tx.recipientsCount : 0;
  // The row that opens the list is drawn only when there is at least one entry, which keeps an
  // empty sheet out of reach.
  const recipients = recipientsOf(tx.recipients);
  return (
    <DefaultBlock isSecond>
      <RowSimple title={t('batch-name')} value={textOf(tx.name) ?? ''} />
      <RowSimple title={t('recipients-count')} value={count} />
      <RowSimple title={t('total-amount')} value={withCode(tx.value, tx.coin)} />
      {recipients.length > 0 ? (
        <>
          <VerticalSpace size={8} />
          <RecipientsRow addressesTotal={count} recipients={recipients} />
        </>
      ) : null}
    </DefaultBlock>
  );
};

export const ReturnDepositBody = (tx: BodyProps) => {
  const t = useRowTexts();
  // The receiving side supplies the network and address. The amount is read from `totalValue`,
  // where a refund or a coupon uses `value`.
  const to = sideOf(tx.to);
  return (
    <DefaultBlock isSecond>
      <RowSimple title={t('amount-to-deposit')} value={withCode(tx.totalValue, tx.coin)} />
      <RowSimple title={t('commission')} value={withCode(tx.comissionValue, tx.coin)} />
      <RowSimple title={t('network')} value={textOf(to?.network)} />
      <RowCopy title={t('receiver')} value={textOf(to?.address)} ellipsizeMode="middle" />
    </DefaultBlock>
  );
};

export const SwapBody = (tx: BodyProps) => {
  const t = useRowTexts();
  const rate = textOf(tx.exchangeRate);
  // The block holds nothing but the rate, so without one it is dropped entirely. A numeric rate is
  // accepted, since `textOf` turns it into a string.
  if (!rate) return null;
  return (
    <DefaultBlock isSecond>
      <ExchangeRate
        mode="horizontal"
        description={t('at-rate')}
        rate={rate}
        currentCode={String(tx.fromCurrency ?? '').toUpperCase()}
        targetCode={String(tx.toCurrency ?? '').toUpperCase()}
      />
    </DefaultBlock>
  );
};

export const ConvertBody = (tx: BodyProps) => {
  const t = useRowTexts();
  // A convert keeps an amount and a coin on each side, and the transaction's own value is not
  // used: 50 usdt on one side and 9 ton on the other read "50 USDT" and "9 TON". A missing side
  // leaves its row with an empty value.
  const from = sideOf(tx.from);
  const to = sideOf(tx.to);
  return (
    <DefaultBlock isSecond>
      <RowSimple title={t('amount-to-sell')} value={withCode(from?.value, from?.coin)} />
      <RowSimple title={t('amount-received')} value={withCode(to?.value, to?.coin)} />
    </DefaultBlock>
  );
};
