import { z } from 'zod';

/** The balance of one coin and its value in the local currency. */
export const modelAccount = z.object({
  coin: z.string(),
  balance: z.string(),
  balanceFiat: z.string(),
});

/** All balances; `currency` is the local currency as the server writes it ("RUB"). */
export const modelAccountsData = z.object({
  currency: z.string(),
  totalFiat: z.string(),
  items: z.array(modelAccount),
});

export type Account = z.infer<typeof modelAccount>;
export type AccountsData = z.infer<typeof modelAccountsData>;

export type AccountsState = {
  accounts: AccountsData | undefined;
  isLoading: boolean;
};

/** The tickers a swap may start from when an asset pre-selects its coin. */
export const AVAILABLE_COINS = ['USDT', 'TON', 'BTC', 'ETH'] as const;

/** Network names that forms recognise; a memo is sent only on the `ton` network. */
export const NETWORK = {
  trc20: 'TRC20',
  bep20: 'BEP-20',
  ton: 'TON',
} as const;
