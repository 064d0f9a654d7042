import Big from 'big.js';

/** A supported coin with its networks and its price in US dollars. */
export type CoinRecord = {
  name: string;
  code: string;
  isAvailable: boolean;
  networks: { code: string | null; network: string; isAvailable: boolean }[];
  priceUsd: string;
};

/** The local currencies the balances can be given in. */
export const CURRENCIES = ['RUB', 'USD'] as const;
export type Currency = (typeof CURRENCIES)[number];

/** Rubles per US dollar. */
const RUB_PER_USD = '92.5';

/** How long a quoted rate holds, in seconds, as the rate answers state it. */
export const RATE_TTL_SECONDS = '18';

export function seedCoins(): CoinRecord[] {
  const net = (network: string, isAvailable = true) => ({
    code: network.toLowerCase().replace('-', ''),
    network,
    isAvailable,
  });
  return [
    {
      name: 'Tether',
      code: 'USDT',
      isAvailable: true,
      networks: [net('TRC20'), net('TON'), net('BEP-20'), net('ERC20', false)],
      priceUsd: '1',
    },
    { name: 'Toncoin', code: 'TON', isAvailable: true, networks: [net('TON')], priceUsd: '5.2' },
    { name: 'Bitcoin', code: 'BTC', isAvailable: true, networks: [net('BTC')], priceUsd: '67250' },
    {
      name: 'Ethereum',
      code: 'ETH',
      isAvailable: true,
      networks: [net('ERC20')],
      priceUsd: '3480',
    },
    { name: 'TRON', code: 'TRX', isAvailable: true, networks: [net('TRC20')], priceUsd: '0.12' },
    { name: 'BNB', code: 'BNB', isAvailable: true, networks: [net('BEP-20')], priceUsd: '585' },
    {
      name: 'Solana',
      code: 'SOL',
      isAvailable: true,
      networks: [{ code: null, network: 'SOL', isAvailable: true }],
      priceUsd: '145',
    },
    {
      name: 'Litecoin',
      code: 'LTC',
      isAvailable: false,
      networks: [net('LTC', false)],
      priceUsd: '72',
    },
  ];
}

/** The value of one unit of `coin` in `currency`; "0" for an unknown coin. */
export function unitPrice(coins: readonly CoinRecord[], coin: string, currency: Currency): Big {
  const record = coins.find((item) => item.code === coin);
  if (!record) return new Big(0);
  const usd = new Big(record.priceUsd);
  return currency === 'USD' ? usd : usd.times(RUB_PER_USD);
}

/** The rates answer's items: `sellRate` a number, `buyRate` a decimal text 2 % above it. */
export function ratesIn(coins: readonly CoinRecord[], currency: Currency) {
  return coins.map((coin) => {
    const sell = unitPrice(coins, coin.code, currency).round(4);
    return {
      coin: coin.code,
      buyRate: sell.times('1.02').round(4).toString(),
      sellRate: Number(sell.toString()),
      ttl: RATE_TTL_SECONDS,
    };
  });
}

/** The coin as the modern coin list gives it. */
export function publicCoin({ priceUsd: _price, ...coin }: CoinRecord) {
  return coin;
}
