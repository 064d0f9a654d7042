import type { RandomState } from './random';
import { createRandom, nextRandom, randomHex } from './random';
import { DEMO_USER_ID } from './users';

/** A user's deposit address for one coin on one network, with that coin's fee there. */
export type DepositAddressRecord = {
  userId: number;
  coin: string;
  network: string;
  address: string;
  commissionValue: string;
};

const ADDRESS_SEED = 0x61646472;
const BASE58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';
const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const BECH32 = 'qpzry9x8gf2tvdw0s3jn54khce6mua7l';

const pick = (random: RandomState, alphabet: string, length: number): string =>
  Array.from({ length }, () => alphabet[Math.floor(nextRandom(random) * alphabet.length)]).join('');

/** An address of the format the network uses. */
export function makeAddress(random: RandomState, network: string): string {
  switch (network) {
    case 'TRC20':
      return `T${pick(random, BASE58, 33)}`;
    case 'TON':
      return `UQ${pick(random, BASE64URL, 46)}`;
    case 'BTC':
      return `bc1q${pick(random, BECH32, 38)}`;
    case 'SOL':
      return pick(random, BASE58, 44);
    default:
      return `0x${randomHex(random, 40)}`;
  }
}

const FEES: Record<string, Record<string, string>> = {
  USDT: { TRC20: '2.5', TON: '0.3', 'BEP-20': '0.5' },
  TON: { TON: '0.05' },
  BTC: { BTC: '0.0002' },
  ETH: { ERC20: '0.002' },
  TRX: { TRC20: '1' },
  BNB: { 'BEP-20': '0.0005' },
  SOL: { SOL: '0.01' },
};

/** A user's addresses on every network of the given coins, each with the coin's fee there. */
export function addressesOf(
  userId: number,
  coins: readonly string[],
  random: RandomState,
): DepositAddressRecord[] {
  return coins.flatMap((coin) =>
    Object.entries(FEES[coin] ?? {}).map(([network, commissionValue]) => ({
      userId,
      coin,
      network,
      address: makeAddress(random, network),
      commissionValue,
    })),
  );
}

export function seedDepositAddresses(): DepositAddressRecord[] {
  return addressesOf(DEMO_USER_ID, Object.keys(FEES), createRandom(ADDRESS_SEED));
}

/** A new user's addresses: one on every network of every coin, as the demo user holds them. */
export function openSignUpAddresses(
  world: {
    depositAddresses: DepositAddressRecord[];
    random: RandomState;
  },
  userId: number,
): void {
  if (world.depositAddresses.some((item) => item.userId === userId)) return;
  world.depositAddresses.push(...addressesOf(userId, Object.keys(FEES), world.random));
}

/**
 * Addresses held by other users of the service (not seeded as users here): a transfer to one of
 * them is internal.
 */
export const PEER_ADDRESSES: readonly string[] = (() => {
  const random = createRandom(ADDRESS_SEED + 1);
  return ['TRC20', 'TON', 'BEP-20'].map((network) => makeAddress(random, network));
})();

/** Whether an address belongs to a user of the service. */
export function isInternalAddress(
  addresses: readonly DepositAddressRecord[],
  address: string,
): boolean {
  return PEER_ADDRESSES.includes(address) || addresses.some((item) => item.address === address);
}
