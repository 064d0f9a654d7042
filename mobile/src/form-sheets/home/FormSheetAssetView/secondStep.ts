import type { Coin } from '@core/features/coins/types';
import type { CoinNetworkParams } from '../TransferBody';

export type SecondStepParams<S extends string = string> =
  { screen: S; params: CoinNetworkParams } | Record<string, never>;

/**
 * The parameters that open a top-up or transfer sheet from an asset: straight at the given second
 * step for a coin of exactly one network, else empty (the sheet's first step).
 */
export const secondStepParams = <S extends string>(
  coin: Coin | undefined,
  step: S,
): SecondStepParams<S> => {
  const [only, ...others] = coin?.networks ?? [];
  return coin && only && others.length === 0
    ? { screen: step, params: { coin: coin.code, network: only.network } }
    : {};
};
