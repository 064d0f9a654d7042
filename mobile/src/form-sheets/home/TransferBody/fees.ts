/** One row of the app's own withdrawal-fee table: the fee in units of the coin. */
export type FeeConfigEntry = { network: string; coin: string; commissionValue: number };

/** Fixed fees that the app applies to withdrawals in place of the deposit address's fee. */
export const FEES_CONFIG: readonly FeeConfigEntry[] = [
  { network: 'TON', coin: 'USDT', commissionValue: 0.5 },
];

/** The fixed fee of a coin on a network (network first), compared without regard to case. */
export const getFeeFromConfig = (network: string, coin: string): number | undefined => {
  const networkName = network.toLowerCase();
  const coinCode = coin.toLowerCase();
  return FEES_CONFIG.find(
    (entry) => entry.network.toLowerCase() === networkName && entry.coin.toLowerCase() === coinCode,
  )?.commissionValue;
};
