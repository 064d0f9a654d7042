import type { SendCryptoQuote, WithdrawPrepareData } from './types';

/**
 * A withdrawal's quote names its fee; a transfer's has none (its schema keeps no other field),
 * so the quote alone tells the two kinds apart.
 */
export const isWithdrawQuote = (quote: SendCryptoQuote): quote is WithdrawPrepareData =>
  'comissionValue' in quote;
