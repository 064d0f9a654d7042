export type PayoutCreateData = Record<string, unknown>;
export type PayoutExchangeRateData = Record<string, unknown>;

export type PayoutState = {
  payoutCreate: PayoutCreateData | undefined;
  exchangeRate: PayoutExchangeRateData | undefined;
  isLoading: boolean;
};
