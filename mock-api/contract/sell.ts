/*
 * Covers card sales: the card check, the rate, the quote and the creation, which relies on a
 * seeded quote key because cases share no state. The phone top-up rate is here too, since its
 * answer is checked with the same schema as the sale rate.
 */
import {
  modelSellCheckAccountResponse,
  modelSellCreateResponse,
  modelSellExchangeRateResponse,
  modelSellPrepareResponse,
} from '@core/features/sell/api';
import { SEEDED_NUMBERS, SEEDED_QUOTE_KEYS } from '../world/operationSeeds';
import type { ContractCase } from './types';

/**
 * The check sends the card number in groups, with %20 for each space, and the quote sends the same
 * digits unbroken: "2200 7001 5975 3127" and "2200700159753127".
 */
export const sellCases: ContractCase[] = [
  {
    name: 'card check',
    method: 'GET',
    path: '/api/v2/sell/crypto/requisite_blacklist?to=2200%207001%205975%203127',
    auth: true,
    schema: modelSellCheckAccountResponse,
  },
  {
    name: 'card sale rate',
    method: 'GET',
    path: '/api/v2/sell/crypto/exchange_rate?coin=USDT&to_coin=RUB',
    auth: true,
    schema: modelSellExchangeRateResponse,
  },
  {
    name: 'phone top-up rate',
    method: 'GET',
    path: '/api/v2/phone_topup/exchange_rate?coin=USDT&to_coin=RUB',
    auth: true,
    schema: modelSellExchangeRateResponse,
  },
  {
    name: 'card sale quote',
    method: 'POST',
    path: '/api/v2/sell/crypto/prepare',
    auth: true,
    body: { coin: 'USDT', toCoin: 'RUB', value: '30', to: '2200700159753127' },
    schema: modelSellPrepareResponse,
  },
  {
    name: 'card sale creation',
    method: 'POST',
    path: '/api/v2/sell/crypto/create',
    auth: true,
    body: { number: String(SEEDED_NUMBERS[0]), idempotency: SEEDED_QUOTE_KEYS.sell },
    schema: modelSellCreateResponse,
  },
];
