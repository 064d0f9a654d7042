import { createWorld } from '../mock-api/world';
import { DOLLAR_EMAIL, DOLLAR_USER_ID } from '../mock-api/world/homeUsers';

/**
 * The address a newcomer sends to in the demo to try a transfer to another user of the service:
 * the dollar user's USDT address on TRC20, so that signing in as that user shows it arrive.
 */
export const demoPeer = (): { email: string; coin: string; network: string; address: string } => {
  const record = createWorld().depositAddresses.find(
    (item) => item.userId === DOLLAR_USER_ID && item.coin === 'USDT' && item.network === 'TRC20',
  );
  if (!record) throw new Error('the seeded world gives the dollar user no USDT address on TRC20');
  return {
    email: DOLLAR_EMAIL,
    coin: record.coin,
    network: record.network,
    address: record.address,
  };
};
