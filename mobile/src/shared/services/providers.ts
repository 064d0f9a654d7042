import type { ImageSourcePropType } from 'react-native';
import { cryptoIcons } from '@core/images/crypto-icons';
import { TOP_UP_COIN } from '@mobile/forms/constants';
import { operatorsIcons } from '@mobile/images/operators';
import { servicesImages } from '@mobile/images/services';
import { TOP_UP_PROVIDERS } from '@mobile/routing/params/servicesParams';
import type {
  MobileOperator,
  TopUpConfirmParams,
  TopUpProvider,
  TopUpStatusParams,
} from '@mobile/routing/params/servicesParams';

export { TOP_UP_PROVIDERS };
export type { MobileOperator, TopUpConfirmParams, TopUpProvider, TopUpStatusParams };

/** The provider a screen shows: any value outside the four kinds counts as a mobile top-up. */
export const toTopUpProvider = (value: unknown): TopUpProvider =>
  TOP_UP_PROVIDERS.find((provider) => provider === value) ?? 'mobile';

/** The mobile operators, the first one being the default. */
export const OPERATORS: readonly [MobileOperator, ...MobileOperator[]] = [
  { id: 'mts', name: 'МТС', image: operatorsIcons.mts },
  { id: 'yota', name: 'Yota', image: operatorsIcons.yota },
  { id: 'beeline', name: 'Билайн', image: operatorsIcons.beeline },
  { id: 'megafon', name: 'Мегафон', image: operatorsIcons.megafon },
  { id: 'tele2', name: 'Теле2', image: operatorsIcons.tele2 },
];

/** The operator of an id; the first operator (MTS) for no id or an unknown one. */
export const findOperatorById = (id?: string | null): MobileOperator =>
  OPERATORS.find((operator) => operator.id === id) ?? OPERATORS[0];

export type ServiceProviderInfo = { name: string; image: ImageSourcePropType | undefined };

/** The services without an operator. */
export const PROVIDERS: Readonly<Record<'steam' | 'card' | 'sbp', ServiceProviderInfo>> = {
  steam: { name: 'Steam', image: servicesImages.steamDark },
  card: { name: 'Card', image: cryptoIcons.usdt },
  sbp: { name: 'SBP', image: cryptoIcons.usdt },
};

/** The amounts and key of any prepare answer of the services. */
export type PreparedQuote = {
  value: string;
  coin: string;
  valueWithdrawn: string;
  toCoinValue: string;
  toCoin: string;
  idempotency: string;
};

/** The confirmation parameters written from a prepare answer; `fee` is the service fee in USDT. */
export const confirmParamsOf = (
  provider: TopUpProvider,
  recipient: string,
  quote: PreparedQuote,
  fee: number,
  extra: Pick<TopUpConfirmParams, 'operatorId' | 'bankId'> = {},
): TopUpConfirmParams => ({
  provider,
  value: recipient,
  amountCrypto: `${quote.value} ${quote.coin}`,
  amount: quote.value,
  coin: quote.coin,
  amountCharged: `${quote.valueWithdrawn} ${quote.coin}`,
  youWillReceive: `${quote.toCoinValue} ${quote.toCoin}`,
  fee: `${fee} ${TOP_UP_COIN}`,
  idempotency: quote.idempotency,
  ...extra,
});
