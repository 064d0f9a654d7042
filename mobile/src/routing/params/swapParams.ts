/** The parameters of the swap sheet: a coin to give or a coin to receive, never both. */
export type SwapParams = { coinGive?: string; coinReceive?: string };

/** The route parameters of the swap confirmation: the prepared swap as the server quoted it. */
export type SwapConfirmParams = {
  coinGive: string;
  coinReceive: string;
  /** The amount given, as the server prepared it. */
  amount: string;
  /** The amount received, as the server prepared it. */
  youWillReceive: string;
  idempotency: string;
  /** The prepared rate: units of `coinReceive` for one `coinGive`. */
  rate: string;
};

/** The selected pair; either side may be missing while the coins are not loaded. */
export type SwapPair = { coinGive?: string; coinReceive?: string };
