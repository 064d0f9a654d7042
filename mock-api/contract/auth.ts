/*
 * Covers the sign-in routes: e-mail code, messenger bot, token renewal and Apple. No case sets
 * `auth`, so these requests carry no bearer token; what they need to prove travels in the body.
 */
import {
  modelAuthPrepareEmail,
  modelAuthPrepareResponse,
  modelAuthResponse,
} from '@core/features/user/api';
import { DEMO_EMAIL, DEMO_REFRESH_TOKEN } from '../world';
import { DEMO_EMAIL_CODE, DEMO_TELEGRAM_LOGIN_TOKEN } from '../world/signIn';
import type { ContractCase } from './types';

/**
 * The bot's token is sent without its "login_" part. The renewal replaces the pair of the session
 * holding the seeded refresh token, a change that the reset before the next case undoes.
 */
export const authCases: ContractCase[] = [
  {
    name: 'e-mail code request',
    method: 'POST',
    path: '/api/v2/auth/email',
    body: { email: DEMO_EMAIL },
    schema: modelAuthPrepareEmail,
  },
  {
    name: 'sign-in by e-mail code',
    method: 'POST',
    path: '/api/v2/auth/login_by_email',
    body: { email: DEMO_EMAIL, code: DEMO_EMAIL_CODE },
    schema: modelAuthResponse,
  },
  {
    name: 'messenger-bot sign-in start',
    method: 'POST',
    path: '/api/v2/auth/prepare',
    schema: modelAuthPrepareResponse,
  },
  {
    name: 'messenger-bot sign-in, confirmed',
    method: 'POST',
    path: '/api/v2/auth/login',
    body: { loginToken: DEMO_TELEGRAM_LOGIN_TOKEN.replace('login_', '') },
    schema: modelAuthResponse,
  },
  {
    name: 'token renewal',
    method: 'POST',
    path: '/api/v2/auth/refresh_tokens',
    body: { refreshToken: DEMO_REFRESH_TOKEN },
    schema: modelAuthResponse,
  },
  {
    name: 'Sign in with Apple',
    method: 'POST',
    path: '/api/v2/auth/apple',
    body: { identity_token: 'apple.identity.token' },
    schema: modelAuthResponse,
  },
];
