/*
 * Covers the SBP payout from rate to quote to creation. The creation takes its key from the seeded
 * quotes, not from the quote case, whose result is gone after the reset between cases. Amounts and
 * numbers are sent as text, so the seeded number is converted.
 */
import {
  modelPayoutCreateResponse,
  modelPayoutExchangeRateResponse,
  modelPayoutPrepareResponse,
} from '@core/features/payout/api';
import { SEEDED_NUMBERS, SEEDED_QUOTE_KEYS } from '../world/operationSeeds';
import type { ContractCase } from './types';

export const payoutCases: ContractCase[] = [
  {
    name: 'SBP payout rate',
    method: 'GET',
    path: '/api/v2/payout_sbp/exchange_rate?coin=USDT&to_coin=RUB',
    auth: true,
    schema: modelPayoutExchangeRateResponse,
  },
  {
    name: 'SBP payout quote',
    method: 'POST',
    path: '/api/v2/payout_sbp/prepare',
    auth: true,
    body: { coin: 'USDT', toCoin: 'RUB', value: '20', to: '9007654321', bank_id: '100000000111' },
    schema: modelPayoutPrepareResponse,
  },
  {
    name: 'SBP payout creation',
    method: 'POST',
    path: '/api/v2/payout_sbp/create',
    auth: true,
    body: { number: String(SEEDED_NUMBERS[0]), idempotency: SEEDED_QUOTE_KEYS.payout },
    schema: modelPayoutCreateResponse,
  },
];
