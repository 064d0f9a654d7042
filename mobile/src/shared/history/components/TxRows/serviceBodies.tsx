/*
 * Draws the detail rows of operations that go through an outside service: ruble top-ups, SBP
 * payments and payouts, card sales, mobile and Steam top-ups. Each body receives the transaction
 * itself as its props and reads its loosely typed fields through `textOf`, which turns an empty or
 * unusable field into undefined. The body then drops the row or shows a fallback. Phone numbers
 * pass through a hook that can redraw the body once more numbering plans are loaded.
 */
import type { Transaction } from '@core/features/txs/types';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import { useBank } from '@mobile/forms/banks/useBank';
import { currencySymbols } from '@mobile/utils/fiat';
import { displayCard, textOf, withCode } from './fields';
import { RowBank, RowCopy, RowSimple } from './rows';
import { useDisplayPhone } from './useDisplayPhone';
import { useRowTexts } from './useRowTexts';

type BodyProps = Transaction;

/**
 * Used for the ruble top-up only; payouts and card sales write the code "RUB" after the amount
 * instead.
 */
const RUB = currencySymbols.rub ?? '₽';

const BankRow = ({ bankId }: { bankId: unknown }) => {
  const t = useRowTexts();
  // `textOf` lets a numeric id work like its string form. An id that is missing or matches no bank
  // draws no row.
  const { bank } = useBank(textOf(bankId));
  return bank ? <RowBank title={t('sell-bank')} bank={bank} /> : null;
};

/** The ruble top-up by SBP; a ruble amount the record lacks leaves its row out. */
export const TopupRubBody = (tx: BodyProps) => {
  const t = useRowTexts();
  const fiat = textOf(tx.fiatValue);
  // While the numbering plans are loading this is the number as stored, so the row is left out
  // only when the record has no phone at all.
  const phone = useDisplayPhone(tx.phone);
  return (
    <DefaultBlock isSecond>
      <RowSimple title={t('amount-to-sell')} value={withCode(tx.value, tx.coin)} />
      {fiat ? <RowSimple title={t('amount-received')} value={`${fiat} ${RUB}`} /> : null}
      {phone ? <RowCopy title={t('phone-number')} value={phone} /> : null}
      <BankRow bankId={tx.bankId} />
    </DefaultBlock>
  );
};

export const PaySbpBody = (tx: BodyProps) => {
  const t = useRowTexts();
  const shop = textOf(tx.shopName);
  const mcc = textOf(tx.mcc);
  // With neither field the whole block goes, so no empty card is drawn; one of them is enough to
  // keep it.
  if (!shop && !mcc) return null;
  return (
    <DefaultBlock isSecond>
      {shop ? <RowSimple title={t('shop-name')} value={shop} /> : null}
      {mcc ? <RowCopy title={t('mcc')} value={mcc} /> : null}
    </DefaultBlock>
  );
};

/** What a payout to rubles charged and paid out; an amount the record lacks leaves its row out. */
const RubleAmounts = ({ tx }: { tx: Transaction }) => {
  const t = useRowTexts();
  const charged = textOf(tx.valueWithdrawn);
  const received = textOf(tx.toCoinValue);
  // These are strings by now, so a recorded zero is "0", which is truthy and keeps its row; only
  // absent amounts are dropped.
  if (!charged && !received) return null;
  return (
    <DefaultBlock isSecond>
      {charged ? (
        <RowSimple title={t('amount-to-sell')} value={withCode(charged, tx.coin)} />
      ) : null}
      {received ? <RowSimple title={t('amount-received')} value={`${received} RUB`} /> : null}
    </DefaultBlock>
  );
};

export const PayoutSbpBody = (tx: BodyProps) => {
  const t = useRowTexts();
  // For a payout `addressTo` holds the phone number. Its row is drawn even without a value, unlike
  // in the ruble top-up.
  const phone = useDisplayPhone(tx.addressTo);
  return (
    <>
      <RubleAmounts tx={tx} />
      <DefaultBlock isSecond>
        <RowCopy title={t('phone-number')} value={phone} />
        <BankRow bankId={tx.bankId} />
      </DefaultBlock>
    </>
  );
};

/**
 * Both amounts always have a row here, with "0" standing in for an absent one: a record with
 * neither reads "0 USDT" and "0 RUB". `addressTo` holds the card number, cut in the middle so that
 * its first and last digits stay readable.
 */
export const SellCryptoBody = (tx: BodyProps) => {
  const t = useRowTexts();
  return (
    <>
      <DefaultBlock isSecond>
        <RowSimple
          title={t('amount-to-sell')}
          value={withCode(textOf(tx.valueWithdrawn) ?? '0', tx.coin)}
        />
        <RowSimple title={t('amount-received')} value={`${textOf(tx.toCoinValue) ?? '0'} RUB`} />
      </DefaultBlock>
      <DefaultBlock isSecond>
        <RowCopy
          title={t('card-number')}
          value={displayCard(tx.addressTo)}
          ellipsizeMode="middle"
        />
      </DefaultBlock>
    </>
  );
};

export const PhoneTopupBody = (tx: BodyProps) => {
  const t = useRowTexts();
  // `addressTo` is the phone being topped up; when the record has no amounts, this row is all that
  // is drawn.
  const phone = useDisplayPhone(tx.addressTo);
  return (
    <>
      <RubleAmounts tx={tx} />
      <DefaultBlock isSecond>
        <RowCopy title={t('phone-number')} value={phone} />
      </DefaultBlock>
    </>
  );
};

/** A Steam top-up; its fee row shows only the fee the record itself carries. */
export const SteamTopupBody = (tx: BodyProps) => {
  const t = useRowTexts();
  const charged = textOf(tx.valueWithdrawn);
  const received = textOf(tx.toCoinValue);
  // The fee is written in the transaction's coin exactly as stored, while the charged amount has
  // its code in capitals: with coin "usdt" a fee of 0.5 reads "0.5 usdt".
  const fee = textOf(tx.comissionValue);
  return (
    <>
      <DefaultBlock isSecond>
        {charged ? (
          <RowSimple title={t('amount-to-sell')} value={withCode(charged, tx.coin)} />
        ) : null}
        {fee ? <RowSimple title={t('fee')} value={withCode(fee, tx.coin, false)} /> : null}
        {received ? <RowSimple title={t('amount-received')} value={`${received} USD`} /> : null}
      </DefaultBlock>
      <DefaultBlock isSecond>
        <RowCopy title={t('nickname')} value={textOf(tx.addressTo)} />
      </DefaultBlock>
    </>
  );
};
