import { DEMO_EMAIL, DEMO_USER_ID } from './users';

/**
 * Sign-in state: e-mail codes waiting to be entered, e-mail changes waiting for their code, and
 * messenger-bot logins waiting for the user to confirm them in the bot.
 */

/** Every e-mail code this server sends: sign-in, adding and changing the address alike. */
export const DEMO_EMAIL_CODE = '424242';

/** How long a sent e-mail code stays valid. */
export const EMAIL_CODE_TTL_MS = 10 * 60 * 1000;

/** The bot confirms a login this long after it was started (the app polls every 2 s). */
export const TELEGRAM_CONFIRM_AFTER_MS = 4000;
export const TELEGRAM_LOGIN_TTL_MS = 5 * 60 * 1000;
export const TELEGRAM_BOT_NAME = 'norvane_wallet_bot';

export type EmailCodeRecord = { email: string; userId: number; expiresAt: number };

export type EmailChangeRecord = {
  userId: number;
  /** The address waiting for its code. */
  email: string;
  expiresAt: number;
};

/** A bot login: confirmed in the bot from `confirmsAt` on, usable until `expiresAt` (epoch ms). */
export type TelegramLoginRecord = {
  token: string;
  userId: number;
  confirmsAt: number;
  expiresAt: number;
};

export type SignInArea = {
  emailCodes: EmailCodeRecord[];
  emailChanges: EmailChangeRecord[];
  telegramLogins: TelegramLoginRecord[];
};

/** The demo user's sign-ins never run out: 2100-01-01T00:00:00Z. */
const DEMO_FOREVER = Date.UTC(2100, 0, 1);

/** A bot login of the demo user that is already confirmed, as the bot start would leave it. */
export const DEMO_TELEGRAM_LOGIN_TOKEN = 'login_demo0c9f2b7e41a8d356';

/**
 * The demo user can enter the fixed code at once (a code counts as sent to the demo address),
 * and holds one confirmed bot login.
 */
export function seedSignIn(): SignInArea {
  return {
    emailCodes: [{ email: DEMO_EMAIL, userId: DEMO_USER_ID, expiresAt: DEMO_FOREVER }],
    emailChanges: [],
    telegramLogins: [
      {
        token: DEMO_TELEGRAM_LOGIN_TOKEN.replace('login_', ''),
        userId: DEMO_USER_ID,
        confirmsAt: 0,
        expiresAt: DEMO_FOREVER,
      },
    ],
  };
}

/** When a newly sent code for `userId` runs out: never for the demo user. */
export function emailCodeExpiry(userId: number, nowMs: number): number {
  return userId === DEMO_USER_ID ? DEMO_FOREVER : nowMs + EMAIL_CODE_TTL_MS;
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function normalizeEmail(email: string): string | undefined {
  const trimmed = email.trim().toLowerCase();
  return EMAIL_PATTERN.test(trimmed) ? trimmed : undefined;
}
