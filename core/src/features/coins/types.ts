export type Coin = Record<string, unknown>;
export type CoinRate = Record<string, unknown>;

export type CoinsState = {
  list: Coin[];
  rates: { items: CoinRate[] } | undefined;
};
