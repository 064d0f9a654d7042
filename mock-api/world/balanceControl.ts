import Big from 'big.js';
import { z } from 'zod';
import type { World } from '../world';

/** A test's change of one user's balance of one coin, the user named by e-mail address. */
export const balanceSpecSchema = z.object({
  email: z.string(),
  coin: z.string().min(1),
  balance: z.string(),
});

export type BalanceSpec = z.infer<typeof balanceSpecSchema>;

/**
 * Sets the balance (opening the account when needed), as money arriving from outside would; gives
 * the new balance, or nothing for an unknown user or a balance that is no amount of at least 0.
 */
export function setBalance(world: World, spec: BalanceSpec): BalanceSpec | undefined {
  const user = world.users.find((item) => item.email.toLowerCase() === spec.email.toLowerCase());
  let amount: Big;
  try {
    amount = new Big(spec.balance);
  } catch {
    return undefined;
  }
  if (!user || amount.lt(0)) return undefined;
  const account = world.accounts.find((item) => item.userId === user.id && item.coin === spec.coin);
  if (account) account.balance = amount.toString();
  else world.accounts.push({ userId: user.id, coin: spec.coin, balance: amount.toString() });
  return { ...spec, balance: amount.toString() };
}
