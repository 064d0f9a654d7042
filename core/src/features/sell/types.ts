export type SellCreateData = Record<string, unknown>;
export type SellExchangeRateData = Record<string, unknown>;

export type SellState = {
  sellCreate: SellCreateData | undefined;
  exchangeRate: SellExchangeRateData | undefined;
  accountCheckValid: boolean | undefined;
  isLoading: boolean;
};
