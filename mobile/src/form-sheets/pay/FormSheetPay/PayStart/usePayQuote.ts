import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { selectedSbpPrepareError } from '@core/features/notifications/selectors';
import { paySbpPrepare } from '@core/features/pay/operations';
import { selectedSbpPrepare, selectPayState } from '@core/features/pay/selectors';
import { settleUnconfirmed } from '@core/features/unconfirmed/operations';
import {
  selectIsChecking,
  selectIsCreateHeld,
  selectIsUnconfirmed,
} from '@core/features/unconfirmed/selectors';
import type { RootState } from '@core/store/types';
import { useAppDispatch, useAppSelector } from '@mobile/services/store';
import { useEvent } from '@mobile/services/useEvent';

/** A quote request that failed without an SBP error is tried again after this long. */
export const QUOTE_RETRY_MS = 5000;
/** A quote is renewed no sooner than this, whatever its `validTime` says. */
const MIN_REFRESH_MS = 1000;

/**
 * Keeps a quote of `uri` in `coin` on screen: asks at mount and on every change of the link, its
 * `uuid` or the coin, and again `validTime` seconds after each quote arrives. A request that
 * fails quietly (no answer, no SBP error) is retried; every timer ends with the panel. While a
 * payment is being created or its outcome is not known, nothing replaces the quote and its key:
 * no quote is asked for and no refresh is scheduled until it is settled, and a panel opened while
 * one is unconfirmed settles it first.
 */
export const usePayQuote = ({ uri, uuid, coin }: { uri: string; uuid: number; coin: string }) => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const quote = useAppSelector(selectedSbpPrepare);
  const isHeld = useAppSelector((state) => selectIsCreateHeld(state, 'sbp'));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isMounted = useRef(true);

  // Each round asks for one quote: a refresh or a retry is a new round when its timer is due.
  const [round, setRound] = useState(0);
  const schedule = useEvent((delay: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRound((count) => count + 1), delay);
  });

  const requestQuote = useEvent(async () => {
    if (!uri || !coin || selectIsCreateHeld(store.getState(), 'sbp')) return;
    const isQuoted = await dispatch(paySbpPrepare({ coin, qr_url: uri })).unwrap();
    if (isQuoted || !isMounted.current) return;
    const state = store.getState();
    // A newer request is on its way, or the error panel takes over: nothing to retry.
    if (selectPayState(state).isLoadingPrepare || selectedSbpPrepareError(state) !== false) return;
    schedule(QUOTE_RETRY_MS);
  });

  useEffect(() => {
    if (!isHeld) void requestQuote();
  }, [uri, uuid, coin, round, isHeld, requestQuote]);

  useEffect(() => {
    if (isHeld) clearTimeout(timer.current);
    else if (quote) schedule(Math.max(quote.validTime * 1000, MIN_REFRESH_MS));
  }, [quote, isHeld, schedule]);

  // Opened again while a payment's outcome is unknown: that one is settled before a new quote.
  useEffect(() => {
    const state = store.getState();
    if (selectIsUnconfirmed(state, 'sbp') && !selectIsChecking(state, 'sbp')) {
      void dispatch(settleUnconfirmed('sbp'));
    }
  }, [dispatch, store]);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  return quote;
};
