import type { UnconfirmedKind, UnconfirmedRecord } from '@core/features/unconfirmed/types';
import { trimCenterAddress } from '@core/utils/text';
import { formatCardNumber } from '@mobile/forms/formats/card';
import { formatNationalPhone } from '@mobile/forms/formats/phone';

/** The national digits of a Russian number shown as "+7 ..." */
const phone = (digits: string) => (digits ? formatNationalPhone(digits) : '');

/** A card shown by its first and last four digits. */
const card = (digits: string) =>
  digits.length > 8 ? `${digits.slice(0, 4)} •••• ${digits.slice(-4)}` : formatCardNumber(digits);

/**
 * How the recipient of an earlier create is named to the user, by kind: "" where the record's
 * target names nothing a person reads (a QR link, a payment's hash, a reward).
 */
const RECIPIENTS: Readonly<Record<UnconfirmedKind, (target: string) => string>> = {
  transfer: trimCenterAddress,
  withdraw: trimCenterAddress,
  swap: (target) => target.split(' ').at(-1) ?? '',
  sbp: () => '',
  steam: (target) => target,
  mobile: phone,
  payout: (target) => phone(target.split(' ').at(-1) ?? ''),
  sell: card,
  massTransfer: (target) => target,
  dispute: () => '',
  referralReward: () => '',
};

/** The figures of an earlier create as the user confirmed them: its amount and its recipient. */
export const earlierSummary = (
  record: UnconfirmedRecord,
): { amount: string; recipient: string } => ({
  amount: [record.amount, record.currency].filter(Boolean).join(' '),
  recipient: RECIPIENTS[record.kind](record.target),
});
