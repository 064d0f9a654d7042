import { gteValues } from '@core/utils/decimal';

/** The least reward that can be collected, USDT. */
export const REFERRAL_WITHDRAW_MIN = '1';

/**
 * Below the minimum when 1 is greater than the reward, compared as decimals; a reward that does
 * not read as a decimal cannot be collected either.
 */
export const isBelowWithdrawMin = (available: string): boolean =>
  !gteValues(available, REFERRAL_WITHDRAW_MIN);
