import type { ImageSourcePropType } from 'react-native';
import type { OperatorKey } from '@mobile/images/operators';

/** The kind of a service operation. */
export const TOP_UP_PROVIDERS = ['mobile', 'steam', 'card', 'sbp'] as const;

export type TopUpProvider = (typeof TOP_UP_PROVIDERS)[number];

/** The route parameters of the shared confirmation screen; every field is a text. */
export type TopUpConfirmParams = {
  provider: TopUpProvider;
  /**
   * The recipient: the ten national phone digits (mobile, SBP), the Steam login as typed, or
   * the card digits without blanks.
   */
  value: string;
  /** The quoted amount and its coin: the headline. */
  amountCrypto: string;
  /** The amount as typed (the quote's, a decimal text) and its coin, apart. */
  amount: string;
  coin: string;
  /** What leaves the balance, with its coin. */
  amountCharged: string;
  /** What the recipient gets, with its currency. */
  youWillReceive: string;
  /** The service fee with "USDT". */
  fee: string;
  /** The key of the prepared operation; without it nothing can be confirmed. */
  idempotency: string;
  /** The mobile operator; mobile top-ups only. */
  operatorId?: string;
  /** The SBP bank the prepare answered with; SBP payouts only. */
  bankId?: string;
};

/** The route parameters of the shared status screen. */
export type TopUpStatusParams = { provider: TopUpProvider; operatorId?: string };

export type MobileOperator = {
  /** Sent to the server as the top-up's `provider`. */
  id: OperatorKey;
  /** Shown as it is in every language. */
  name: string;
  image: ImageSourcePropType;
};

export type Recipient = { address: string; amount: string };

export type BanksParams = { onSelect: (bankId: string) => void };

/** Route parameters of the recipients sheet; an absent list counts as empty. */
export type MassTransferRecipientsParams = { recipients?: readonly Recipient[] };

export type OperatorsParams = { onSelect: (operator: MobileOperator) => void };

export type SelectCoinParams = {
  onSelect: (code: string) => void;
  /** The code of the coin shown as chosen. */
  selectedCoin?: string;
  title: string;
};
