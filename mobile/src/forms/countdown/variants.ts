import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import { selectIsCreateHeld } from '@core/features/unconfirmed/selectors';
import type { UnconfirmedKind } from '@core/features/unconfirmed/types';
import type { RootState } from '@core/store/types';
import { payoutExchangeRate } from '@core/features/payout';
import { sellExchangeRate, sellLumenoPhoneTopupExchangeRate } from '@core/features/sell';
import { swapExchangeRate } from '@core/features/swap';
import { useAppDispatch } from '@mobile/services/store';
import { TOP_UP_COIN, TOP_UP_MOBILE_CURRENCY } from '../constants';
import { useRefetchExchangeRate } from './useRefetchExchangeRate';

const SERVICE_RATE_REQUEST = { coin: TOP_UP_COIN, to_coin: TOP_UP_MOBILE_CURRENCY };

type ServiceRateOperation =
  typeof sellLumenoPhoneTopupExchangeRate | typeof sellExchangeRate | typeof payoutExchangeRate;

/** While the flow's create is on its way or unconfirmed, its rate is not asked for again. */
const useIsCreateHeld = (kind: UnconfirmedKind) => {
  const store = useStore<RootState>();
  return useCallback(() => selectIsCreateHeld(store.getState(), kind), [store, kind]);
};

const useServiceRateCountdown = (
  operation: ServiceRateOperation,
  kind: UnconfirmedKind,
  ttl?: number | null,
) => {
  const dispatch = useAppDispatch();
  const isHeld = useIsCreateHeld(kind);
  const request = useCallback(() => {
    if (!isHeld()) void dispatch(operation(SERVICE_RATE_REQUEST));
  }, [dispatch, operation, isHeld]);
  return useRefetchExchangeRate(request, { requestKey: operation.typePrefix, ttl }).ttl;
};

/** Keeps the phone top-up rate fresh; gives the seconds left. */
export const useRefetchMobileExchangeRate = (ttl?: number | null): number =>
  useServiceRateCountdown(sellLumenoPhoneTopupExchangeRate, 'mobile', ttl);

/** Keeps the card-sale rate fresh; gives the seconds left. */
export const useRefetchSellExchangeRate = (ttl?: number | null): number =>
  useServiceRateCountdown(sellExchangeRate, 'sell', ttl);

/** Keeps the SBP payout rate fresh; gives the seconds left. */
export const useRefetchPayoutExchangeRate = (ttl?: number | null): number =>
  useServiceRateCountdown(payoutExchangeRate, 'payout', ttl);

export type RateRefetchState = {
  /** Seconds before the rate is asked again; absent while either coin is missing. */
  ttl: number | undefined;
  reset: () => void;
};

const doNothing = () => undefined;

/**
 * Keeps the swap rate of a pair fresh. While either coin is missing it shows no countdown,
 * requests nothing and its `reset` does nothing.
 */
export const useRefetchSwapExchangeRate = (
  fromCoin?: string | null,
  toCoin?: string | null,
  ttl?: number | null,
): RateRefetchState => {
  const dispatch = useAppDispatch();
  const isHeld = useIsCreateHeld('swap');
  const isComplete = Boolean(fromCoin && toCoin);
  const request = useMemo(
    () =>
      fromCoin && toCoin
        ? () => {
            if (!isHeld())
              void dispatch(swapExchangeRate({ from_coin: fromCoin, to_coin: toCoin }));
          }
        : undefined,
    [dispatch, fromCoin, toCoin, isHeld],
  );
  const requestKey = isComplete ? `${fromCoin ?? ''}\u0000${toCoin ?? ''}` : '';
  const countdown = useRefetchExchangeRate(request, { requestKey, ttl });
  return isComplete ? countdown : { ttl: undefined, reset: doNothing };
};
