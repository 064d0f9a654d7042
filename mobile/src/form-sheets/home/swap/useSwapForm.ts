/*
 * Holds the state behind the swap form and hands the view ready values and handlers. The pair
 * lives in local state while the rate comes from the store, so the two are matched by coin codes
 * before the rate is used. Each change of pair goes through one function that also clears the
 * stored swap and restarts the countdown. Submitting validates, prepares on the server, and passes
 * the server's figures to the confirmation.
 */
import { useState } from 'react';
import { selectedAccountByCoin } from '@core/features/accounts/selectors';
import { selectedCoinsList } from '@core/features/coins/selectors';
import { clearSwap, selectSwapExchangeRate, selectSwapIsLoading } from '@core/features/swap';
import { useRefetchSwapExchangeRate } from '@mobile/forms/countdown/variants';
import { useAmount } from '@mobile/forms/useAmount';
import { usePreparedOperation } from '@mobile/forms/usePreparedOperation';
import { useValidate } from '@mobile/forms/validation/FormValidator';
import { validateSendUserAmount } from '@mobile/forms/validation/validateAmount';
import { useGo } from '@mobile/routing/helpers';
import { ScreensList } from '@mobile/routing/routes';
import { useAppDispatch, useAppSelector } from '@mobile/services/store';
import { useFailureMessage } from '@mobile/hooks/moneyActions';
import { useBusyAction } from '@mobile/hooks/useBusyAction';
import { calcInitialState, choosePairCoin, rateLifetime } from './swapPair';
import type { SwapConfirmParams, SwapPair, SwapParams } from '@mobile/routing/params/swapParams';

/**
 * The swap form: the pair, the amount to give, the rate of the pair kept fresh on its countdown,
 * and Continue, which prepares the swap and opens its confirmation.
 */
export const useSwapForm = (params: SwapParams, titles: Record<keyof SwapPair, string>) => {
  const dispatch = useAppDispatch();
  const go = useGo();
  const coins = useAppSelector(selectedCoinsList);
  const accountByCoin = useAppSelector(selectedAccountByCoin);
  // The initializer runs on the first render only, so later changes of accounts or parameters do
  // not overwrite the user's choice.
  const [pair, setPair] = useState(() => calcInitialState(coins, accountByCoin, params));
  const { coinGive, coinReceive } = pair;
  const { amount, setAmount } = useAmount();
  const form = useValidate();
  const { setIsValidating } = form;
  const stored = useAppSelector(selectSwapExchangeRate);
  const isLoading = useAppSelector(selectSwapIsLoading);
  // A rate kept from another pair (stored in an earlier use of the app) is not this pair's rate.
  const rate = stored?.fromCoin === coinGive && stored?.toCoin === coinReceive ? stored : undefined;
  // The lifetime comes from the matched rate only: times 30.5 seconds apart give 30.5, and no
  // matching rate gives undefined.
  const countdown = useRefetchSwapExchangeRate(coinGive, coinReceive, rateLifetime(rate));
  const { handlePrepareReported, toCoinValue } = usePreparedOperation('swap', {
    amount,
    exchangeRate: rate?.exchangeRate,
  });
  const balance = coinGive ? accountByCoin(coinGive)?.balance : undefined;
  // A missing balance counts as zero for the check alone; the hook still returns it as undefined,
  // so the view can tell the two apart.
  const amountCheck = validateSendUserAmount({ amount, balance: balance ?? '0' });

  // Takes an updater rather than a finished pair, so a choice made later on the coin sheet applies
  // to the current pair and not to the one captured when that sheet was opened.
  const changePair = (next: (current: SwapPair) => SwapPair) => {
    setPair(next);
    dispatch(clearSwap());
    countdown.reset();
    setIsValidating(false);
  };

  const handleSelectCoin = (side: keyof SwapPair) => () =>
    go(ScreensList.FORM_SHEET_SELECT_COIN, {
      selectedCoin: pair[side],
      title: titles[side],
      // With USDT to TON, choosing TON as the coin to give yields TON to USDT, so both sides never
      // end up the same.
      onSelect: (code: string) => changePair((current) => choosePairCoin(current, side, code)),
    });

  const turnAround = () =>
    changePair((current) => ({ coinGive: current.coinReceive, coinReceive: current.coinGive }));

  const changeAmount = (text: string) => {
    setAmount(text);
    setIsValidating(false);
  };

  const tellFailure = useFailureMessage();
  const [submit, isPreparing] = useBusyAction(async () => {
    // The coin checks also narrow both codes to strings for the request below.
    if (!form.validate().isValid || !coinGive || !coinReceive) {
      setIsValidating(true);
      return;
    }
    const { value: prepared, report } = await handlePrepareReported({
      from_coin: coinGive,
      to_coin: coinReceive,
      amount,
    });
    if (!prepared) {
      tellFailure(report, { error: 'INTERNAL_FAILED_TO_PREPARE_PAYMENT' });
      return;
    }
    // Amount, received amount, key and rate are all taken from the prepare's answer, so the
    // confirmation shows one consistent quote even if the field or the stored rate has moved on.
    const confirm: SwapConfirmParams = {
      coinGive,
      coinReceive,
      amount: prepared.amount,
      youWillReceive: prepared.receiveAmount,
      idempotency: prepared.idempotency,
      rate: prepared.exchangeRate,
    };
    go(ScreensList.FORM_SHEET_SWAP_CONFIRM, confirm);
  });

  return {
    form,
    pair,
    amount,
    changeAmount,
    amountCheck,
    balance,
    rateText: rate?.exchangeRate ?? '0',
    isRateLoading: !coinGive || !coinReceive || isLoading,
    ttl: countdown.ttl,
    toCoinValue,
    handleSelectCoin,
    turnAround,
    submit,
    isPreparing,
  };
};
