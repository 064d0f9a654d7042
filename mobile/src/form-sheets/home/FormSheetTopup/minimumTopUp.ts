import { minimalsReceiveAmount } from '@mobile/forms';
import { getNetworkKey } from '../TransferBody';

/**
 * The total that deposits of a coin on a network must exceed to be credited: the coin's row (in
 * upper case) and in it the network's key; nothing when the table has no such entry.
 */
export const minimumTopUp = (coin: string, network: string): number | undefined => {
  const row = minimalsReceiveAmount[coin.toUpperCase()];
  return row ? row[getNetworkKey(network)] : undefined;
};
