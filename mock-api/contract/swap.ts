/*
 * Covers a USDT to TON swap as rate, quote and creation. The creation repeats the coins and the
 * amount of the quote case but takes its key from the seeded swap quote, so it works without the
 * quote case having run.
 */
import {
  modelSwapCreateResponse,
  modelSwapExchangeRateResponse,
  modelSwapPrepareResponse,
} from '@core/features/swap/api';
import { SEEDED_QUOTE_KEYS } from '../world/operationSeeds';
import type { ContractCase } from './types';

export const swapCases: ContractCase[] = [
  {
    name: 'swap rate',
    method: 'GET',
    path: '/api/v2/swap/exchange_rate?from_coin=USDT&to_coin=TON',
    auth: true,
    schema: modelSwapExchangeRateResponse,
  },
  {
    name: 'swap quote',
    method: 'POST',
    path: '/api/v2/swap/prepare',
    auth: true,
    body: { from_coin: 'USDT', to_coin: 'TON', amount: '10' },
    schema: modelSwapPrepareResponse,
  },
  {
    name: 'swap creation',
    method: 'POST',
    path: '/api/v2/swap/create',
    auth: true,
    body: { from_coin: 'USDT', to_coin: 'TON', amount: '10', idempotency: SEEDED_QUOTE_KEYS.swap },
    schema: modelSwapCreateResponse,
  },
];
