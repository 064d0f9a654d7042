import type { UserAddress } from '@core/features/user/types';
import { getFeeFromConfig } from './fees';

/**
 * The fee a network row shows, as text, or nothing when the row shows no fee line. A withdrawal
 * row takes the app's fixed fee and falls back to the deposit address's fee; a deposit row takes
 * the address's fee only. Without a deposit address the row has no fee.
 */
export const networkRowFee = (
  address: UserAddress | undefined,
  network: string,
  coin: string,
  isWithdraw: boolean,
): string | undefined => {
  if (!address) return undefined;
  if (isWithdraw) {
    const fixed = getFeeFromConfig(network, coin);
    if (fixed !== undefined) return fixed === 0 ? undefined : String(fixed);
  }
  return address.commissionValue === '' ? undefined : address.commissionValue;
};
