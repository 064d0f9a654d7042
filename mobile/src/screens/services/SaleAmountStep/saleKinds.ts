import { selectPayoutExchangeRate, selectPayoutIsLoading } from '@core/features/payout/selectors';
import { selectSellExchangeRate, selectSellIsLoading } from '@core/features/sell/selectors';
import type { RootState } from '@core/store/types';
import { payAmount, TOP_UP_CARD_CURRENCY, TOP_UP_SBP_CURRENCY } from '@mobile/forms/constants';
import type { ServiceLimits } from '@mobile/forms/constants';
import {
  useRefetchPayoutExchangeRate,
  useRefetchSellExchangeRate,
} from '@mobile/forms/countdown/variants';

/** The part of a ruble rate record the sale form reads. */
export type SaleRate = { coin: string; toCoin: string; exchangeRate: number; ttl?: number };

/** What tells the two sales apart in their amount step. */
export type SaleKind<K extends 'payout' | 'sell'> = {
  /** The prepared-operation kind. */
  kind: K;
  selectRate: (state: RootState) => SaleRate | undefined | null;
  selectIsLoading: (state: RootState) => boolean;
  /** Keeps the rate fresh; gives the seconds left. */
  useCountdown: (ttl?: number | null) => number;
  limits: ServiceLimits;
  /** The currency paid out, while no rate record is held. */
  currency: string;
};

export const SBP_SALE: SaleKind<'payout'> = {
  kind: 'payout',
  selectRate: selectPayoutExchangeRate,
  selectIsLoading: selectPayoutIsLoading,
  useCountdown: useRefetchPayoutExchangeRate,
  limits: payAmount.sbp,
  currency: TOP_UP_SBP_CURRENCY,
};

export const CARD_SALE: SaleKind<'sell'> = {
  kind: 'sell',
  selectRate: selectSellExchangeRate,
  selectIsLoading: selectSellIsLoading,
  useCountdown: useRefetchSellExchangeRate,
  limits: payAmount.card,
  currency: TOP_UP_CARD_CURRENCY,
};
