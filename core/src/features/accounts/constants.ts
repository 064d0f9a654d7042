// Values the screens read at run time. They live apart from the records and schemas of
// `types.ts`, whose zod import belongs to the request layer's chunk.

/** The tickers a swap may start from when an asset pre-selects its coin. */
export const AVAILABLE_COINS = ['USDT', 'TON', 'BTC', 'ETH'] as const;

/** Network names that forms recognise; a memo is sent only on the `ton` network. */
export const NETWORK = {
  trc20: 'TRC20',
  bep20: 'BEP-20',
  ton: 'TON',
} as const;
