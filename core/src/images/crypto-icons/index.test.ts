/*
 * Checks the icon table and its lookup: its size, letter case, shared images, misses, and cover
 * for the mock server's coins and networks.
 */
import { seedCoins } from '@mock-api/world/coins';
import { cryptoIcons, getCryptoIcon } from './index';

describe('coin and network icons', () => {
  it('holds the 69 codes over 66 images', () => {
    expect(Object.keys(cryptoIcons)).toHaveLength(69);
    // Three codes reuse an image, `pol`, `trc20` and `erc20`, so 69 codes give 66 distinct images.
    expect(new Set(Object.values(cryptoIcons)).size).toBe(66);
  });

  it.each([
    ['USDT', 'usdt'],
    ['Btc', 'btc'],
    ['POL', 'matic'],
    ['trc20', 'trx'],
    ['ERC20', 'eth'],
    ['BEP-20', 'bep-20'],
  ])('%s finds the image of %s', (code, key) => {
    expect(getCryptoIcon(code)).toBeDefined();
    expect(getCryptoIcon(code)).toBe(cryptoIcons[key]);
  });

  // Only letter case is normalised: `BEP-20` is found above, while `bep20` without the hyphen is
  // not.
  it.each(['bep20', 'newcoin', '', 'constructor', 'toString', undefined, null])(
    '%p has no local image',
    (code) => {
      expect(getCryptoIcon(code)).toBeUndefined();
    },
  );

  it('keeps distinct images for distinct coins', () => {
    expect(cryptoIcons.win).not.toBe(cryptoIcons.wink);
    expect(cryptoIcons.sc).toBeDefined();
    expect(cryptoIcons.usd).not.toBe(cryptoIcons.usdt);
  });
});

it('draws every coin and every network of the stand-in server from a local image', () => {
  const codes = seedCoins().flatMap((coin) => [
    coin.code,
    ...coin.networks.map((network) => network.network),
  ]);
  // Comparing the list of misses with an empty one makes a failure name the codes.
  expect(codes.filter((code) => getCryptoIcon(code) === undefined)).toEqual([]);
});
