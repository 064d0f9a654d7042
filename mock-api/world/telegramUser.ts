import type { IdCounters } from './ids';
import { nextId } from './ids';
import type { SessionRecord } from './sessions';
import type { UserRecord } from './users';

/** A user who signed in through Telegram only: no e-mail address on record yet. */
export const TELEGRAM_USER_ID = 2;
export const TELEGRAM_USER_LOGIN = 'traveller_tg';
export const TELEGRAM_USER_ACCESS_TOKEN = 'nvw_at_telegram_9d41c07be2';
export const TELEGRAM_USER_REFRESH_TOKEN = 'nvw_rt_telegram_5a7f3e19c6';

export function seedTelegramUser(): UserRecord {
  return {
    id: TELEGRAM_USER_ID,
    email: '',
    emailVerified: false,
    login: TELEGRAM_USER_LOGIN,
    referralKey: 'NVWTRVL2',
    createdAt: '2025-02-10T12:00:00.000Z',
  };
}

/** The Telegram user's one signed-in phone. */
export function seedTelegramUserSession(counters: IdCounters): SessionRecord {
  const at = '2025-02-10T12:00:00.000Z';
  return {
    id: nextId(counters, 'session'),
    userId: TELEGRAM_USER_ID,
    accessToken: TELEGRAM_USER_ACCESS_TOKEN,
    refreshToken: TELEGRAM_USER_REFRESH_TOKEN,
    accessExpiresAt: Date.UTC(2100, 0, 1),
    createdAt: at,
    updatedAt: at,
    lastUsedAt: at,
    userIp: '10.0.0.31',
    userAgent:
      'Mozilla/5.0 (Linux; Android 13; SM-A536B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0 Mobile Safari/537.36',
    location: 'Tashkent, Uzbekistan',
  };
}
