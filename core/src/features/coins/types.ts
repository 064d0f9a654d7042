import { z } from 'zod';

export const modelCoinNetwork = z.object({
  code: z.string().nullish(),
  /** The network's name as shown and as sent to the server ("TRC20"). */
  network: z.string(),
  isAvailable: z.boolean(),
});

export const modelCoin = z.object({
  name: z.string(),
  code: z.string(),
  isAvailable: z.boolean(),
  networks: z.array(modelCoinNetwork),
});

/** The rate of one coin in the local currency; `sellRate` is the value of one unit. */
export const modelCoinRate = z.object({
  coin: z.string(),
  buyRate: z.union([z.string(), z.number()]),
  sellRate: z.number(),
  ttl: z.string(),
});

export type CoinNetwork = z.infer<typeof modelCoinNetwork>;
export type Coin = z.infer<typeof modelCoin>;
export type CoinRate = z.infer<typeof modelCoinRate>;

export type CoinsState = {
  list: Coin[];
  rates: { items: CoinRate[] } | undefined;
};
