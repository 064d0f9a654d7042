export type SwapCreateData = Record<string, unknown>;
export type SwapExchangeRateData = Record<string, unknown>;

export type SwapState = {
  swapCreate: SwapCreateData | undefined;
  exchangeRate: SwapExchangeRateData | undefined;
  isLoading: boolean;
};
