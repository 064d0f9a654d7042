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
