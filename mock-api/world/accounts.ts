import Big from 'big.js';
import type { CoinRecord, Currency } from './coins';
import { unitPrice } from './coins';
import { DEMO_USER_ID } from './users';

/** One user's balance of one coin, a decimal text. */
export type AccountRecord = { userId: number; coin: string; balance: string };

export function seedAccounts(): AccountRecord[] {
  const demo: [string, string][] = [
    ['USDT', '1250.75'],
    ['TON', '84.2'],
    ['BTC', '0.0153'],
    ['ETH', '0.4821'],
    ['TRX', '0'],
  ];
  return demo.map(([coin, balance]) => ({ userId: DEMO_USER_ID, coin, balance }));
}

/** The coins whose accounts the service opens for every new user, at a zero balance. */
export const SIGN_UP_ACCOUNT_COINS: readonly string[] = ['USDT', 'TON'];

/** Opens a new user's accounts of the service's coins at zero (an account already held stays). */
export function openSignUpAccounts(accounts: AccountRecord[], userId: number): void {
  for (const coin of SIGN_UP_ACCOUNT_COINS) {
    if (!accounts.some((item) => item.userId === userId && item.coin === coin)) {
      accounts.push({ userId, coin, balance: '0' });
    }
  }
}

/** The balance of `coin`, "0" when the user holds none. */
export function balanceOf(
  accounts: readonly AccountRecord[],
  userId: number,
  coin: string,
): string {
  return accounts.find((item) => item.userId === userId && item.coin === coin)?.balance ?? '0';
}

/**
 * Adds `delta` (negative to debit) to a balance, opening the account when needed; gives the new
 * balance. A debit past zero is refused (undefined) and changes nothing.
 */
export function adjustBalance(
  accounts: AccountRecord[],
  userId: number,
  coin: string,
  delta: string,
): string | undefined {
  const next = new Big(balanceOf(accounts, userId, coin)).plus(delta);
  if (next.lt(0)) return undefined;
  const account = accounts.find((item) => item.userId === userId && item.coin === coin);
  if (account) account.balance = next.toString();
  else accounts.push({ userId, coin, balance: next.toString() });
  return next.toString();
}

/** The balances answer of a user in `currency`: each coin with its value and the total. */
export function accountsAnswer(
  accounts: readonly AccountRecord[],
  coins: readonly CoinRecord[],
  userId: number,
  currency: Currency,
) {
  let total = new Big(0);
  const items = accounts
    .filter((item) => item.userId === userId)
    .map(({ coin, balance }) => {
      const fiat = new Big(balance).times(unitPrice(coins, coin, currency));
      total = total.plus(fiat);
      return { coin, balance, balanceFiat: fiat.toFixed(2) };
    });
  return { currency, totalFiat: total.toFixed(2), items };
}
