/** The coin every service takes from the wallet, and the source coin of the service rates. */
export const TOP_UP_COIN = 'USDT';
/** The currency of mobile top-ups, and the target of the phone, card and SBP rate requests. */
export const TOP_UP_MOBILE_CURRENCY = 'RUB';
/** The currency paid out by a sale to a card. */
export const TOP_UP_CARD_CURRENCY = 'RUB';
/** The currency paid out by an SBP payout. */
export const TOP_UP_SBP_CURRENCY = 'RUB';
/** The currency credited to a Steam account. */
export const TOP_UP_STEAM_CURRENCY = 'USD';

/** A service's bounds in USDT; the fee is a flat amount added on top of the amount entered. */
export type ServiceLimits = { readonly min: string; readonly max: string; readonly fee: number };

export type ServiceKey = 'mobile' | 'steam' | 'card' | 'sbp';

export const payAmount: Readonly<Record<ServiceKey, ServiceLimits>> = {
  mobile: { min: '0.5', max: '63.4', fee: 0.5 },
  steam: { min: '1', max: '400', fee: 0.5 },
  card: { min: '26', max: '1000', fee: 0.5 },
  sbp: { min: '15', max: '1000', fee: 0.5 },
};

/**
 * The smallest transfer by destination kind and upper-case coin code; a coin missing here has
 * no minimum (the transfer form takes 0).
 */
export const minimalsSendAmount: Readonly<
  Record<'internal' | 'external', Readonly<Record<string, number>>>
> = {
  internal: { USDT: 1, TON: 1, BTC: 0.000058, ETH: 0.0018 },
  external: { USDT: 3, TON: 1, BTC: 0.000058, ETH: 0.0018 },
};

/** The smallest deposit by upper-case coin code and lower-case network code. */
export const minimalsReceiveAmount: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  USDT: { ton: 2, trc20: 5, bep20: 5 },
  TON: { ton: 0.25 },
  BTC: { btc: 0.000058 },
  ETH: { eth: 0.0018 },
};
