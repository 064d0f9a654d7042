/*
 * Covers SBP payments, Steam top-ups and phone top-ups, each as a quote followed by a creation,
 * plus the status check of a seeded SBP payment. The creations do not use the answer of the quote
 * case above them: the world is reset between cases, so they name a quote that is already in the
 * seeded world by its idempotency key.
 */
import {
  modelMobileCreateResponse,
  modelMobilePrepareResponse,
  modelPayCheckResponse,
  modelPayCreateResponse,
  modelPayPrepareResponse,
  modelSteamCreateResponse,
  modelSteamPrepareResponse,
} from '@core/features/pay/api';
import {
  DEMO_QR_LINK,
  SEEDED_NUMBERS,
  SEEDED_QUOTE_KEYS,
  SEEDED_SBP_TX_ID,
} from '../world/operationSeeds';
import type { ContractCase } from './types';

/**
 * Request bodies carry the number as text, hence the conversion.
 */
const number = String(SEEDED_NUMBERS[0]);

/**
 * The SBP creation repeats the coin and QR link beside its key, while both top-up creations send
 * only the number and the key.
 */
export const payCases: ContractCase[] = [
  {
    name: 'SBP quote',
    method: 'POST',
    path: '/api/v2/pay/sbp/prepare',
    auth: true,
    body: { coin: 'USDT', qr_url: DEMO_QR_LINK },
    schema: modelPayPrepareResponse,
  },
  {
    name: 'SBP payment creation',
    method: 'POST',
    path: '/api/v2/pay/sbp/create',
    auth: true,
    body: { coin: 'USDT', qr_url: DEMO_QR_LINK, idempotency: SEEDED_QUOTE_KEYS.sbp },
    schema: modelPayCreateResponse,
  },
  {
    name: 'SBP payment check',
    method: 'GET',
    path: `/api/v2/pay/sbp/check/${SEEDED_SBP_TX_ID}`,
    auth: true,
    schema: modelPayCheckResponse,
  },
  {
    name: 'Steam top-up quote',
    method: 'POST',
    path: '/api/v2/steam_topup/prepare',
    auth: true,
    body: { to: 'demo_gamer', value: 10 },
    schema: modelSteamPrepareResponse,
  },
  {
    name: 'Steam top-up creation',
    method: 'POST',
    path: '/api/v2/steam_topup/create',
    auth: true,
    body: { number, idempotency: SEEDED_QUOTE_KEYS.steam },
    schema: modelSteamCreateResponse,
  },
  {
    name: 'phone top-up quote',
    method: 'POST',
    path: '/api/v2/phone_topup/prepare',
    auth: true,
    body: { to: '9001234567', value: 5, provider: 'mts' },
    schema: modelMobilePrepareResponse,
  },
  {
    name: 'phone top-up creation',
    method: 'POST',
    path: '/api/v2/phone_topup/create',
    auth: true,
    body: { number, idempotency: SEEDED_QUOTE_KEYS.mobile },
    schema: modelMobileCreateResponse,
  },
];
