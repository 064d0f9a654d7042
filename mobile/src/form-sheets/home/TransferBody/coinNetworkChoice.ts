import { useMemo, useState } from 'react';
import type { Coin } from '@core/features/coins/types';
import { selectedCoinsList } from '@core/features/coins/selectors';
import { useAppSelector } from '@mobile/services/store';
import type { CoinNetworkParams } from '@mobile/routing/params/coinNetworkParams';

/** The coin every first step starts from. */
export const START_COIN = 'USDT';

/**
 * The pair a first step's Continue hands over: the coin's network at the chosen index, or its
 * first network when the index lies beyond them; nothing for a coin without networks.
 */
export const coinNetworkParamsFor = (
  coin: Coin | undefined,
  networkIndex: number,
): CoinNetworkParams | undefined => {
  const network = coin?.networks[networkIndex] ?? coin?.networks[0];
  return coin && network ? { coin: coin.code, network: network.network } : undefined;
};

/**
 * The choice state of a first step: the coin code ("USDT" at start), the network index (0 at
 * start, kept when the coin changes) and the coin of that code in the server's list.
 */
export const useCoinNetworkChoice = () => {
  const coins = useAppSelector(selectedCoinsList);
  const [currentCode, setCurrentCode] = useState(START_COIN);
  const [networkIndex, setNetworkIndex] = useState(0);
  const activeCoin = useMemo(
    () => coins.find((coin) => coin.code === currentCode),
    [coins, currentCode],
  );
  return {
    activeCoin,
    currentCode,
    setCurrentCode,
    networkIndex,
    setNetworkIndex,
    /** Continue is possible only for a coin of the list that the service offers. */
    canContinue: activeCoin?.isAvailable === true,
  };
};
