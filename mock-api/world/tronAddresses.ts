import { createRandom, nextRandom } from './random';

const BASE58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';

/** The form of a TRON address: "T" and 33 base-58 characters. */
export const TRON_ADDRESS = /^T[1-9A-HJ-NP-Za-km-z]{33}$/;

/** `count` distinct TRON-formed addresses from their own seed, so the world's stream is untouched. */
export function makeTronAddresses(count: number, seed: number): string[] {
  const random = createRandom(seed);
  const addresses = new Set<string>();
  while (addresses.size < count) {
    let address = 'T';
    while (address.length < 34) address += BASE58[Math.floor(nextRandom(random) * BASE58.length)];
    addresses.add(address);
  }
  return [...addresses];
}
