import { NETWORK } from '@core/features/accounts/constants';

/**
 * The key under which local tables (minimum deposits, address patterns) list a network: the key
 * of a known network name, compared without regard to case ("BEP-20" gives "bep20"), else the
 * name in lower case ("BTC" gives "btc").
 */
export const getNetworkKey = (network: string): string => {
  const name = network.toLowerCase();
  const known = Object.entries(NETWORK).find(([, value]) => value.toLowerCase() === name);
  return known ? known[0] : name;
};
