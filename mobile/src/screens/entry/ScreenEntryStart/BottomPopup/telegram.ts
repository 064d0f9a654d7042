import { Linking } from 'react-native';
import type { AuthTokens } from '@core/features/user/types';
import type { LinkScheme } from '@mobile/services/openLink';
import { MESSENGER_SCHEME, openLink } from '@mobile/services/openLink';

/** The bot's start link opens as a web page or in the messenger's app. */
const MESSENGER_LINKS: readonly LinkScheme[] = ['https:', MESSENGER_SCHEME];

/** The messenger's public link origin, in front of the bot name. */
export const TELEGRAM_LINK_ORIGIN = process.env.EXPO_PUBLIC_TELEGRAM_LINK_ORIGIN || 'https://t.me';
export const TELEGRAM_POLL_INTERVAL_MS = 2000;
export const TELEGRAM_POLL_DEADLINE_MS = 30000;
export const LOGIN_TOKEN_PREFIX = 'login_';

/** The text without the prefix when it begins with it, else the text unchanged. */
export const clearStringFromPrefix = (text: string, prefix: string = LOGIN_TOKEN_PREFIX): string =>
  text.startsWith(prefix) ? text.slice(prefix.length) : text;

/** The bot's start link, carrying the whole login token as received. */
export const telegramStartLink = (
  botName: string,
  loginToken: string,
  origin = TELEGRAM_LINK_ORIGIN,
) => `${origin}/${botName}?start=${encodeURIComponent(loginToken)}`;

export type TelegramLoginSteps = {
  /** Starts a bot login: its token and bot name, or nothing. */
  prepare: () => Promise<{ loginToken?: string; botName: string } | undefined>;
  /** One poll with the token without its prefix: the tokens once confirmed, else nothing. */
  poll: (loginToken: string) => Promise<AuthTokens | undefined>;
  storeTokens: (tokens: AuthTokens) => Promise<unknown>;
  login: () => Promise<unknown>;
  canOpen?: (url: string) => Promise<boolean>;
  open?: (url: string) => Promise<unknown>;
  now?: () => number;
  wait?: (ms: number) => Promise<void>;
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Opens the bot's start link and polls every 2 s (after each answer) until the user has
 * confirmed in the messenger, for at most 30 s counted from the link's opening. True once the
 * session has started. The deadline is tested before each request only.
 */
export const runTelegramLogin = async ({
  prepare,
  poll,
  storeTokens,
  login,
  canOpen = (url) => Linking.canOpenURL(url),
  open = async (url) => {
    if (!(await openLink(url, MESSENGER_LINKS))) throw new Error('link refused');
  },
  now = Date.now,
  wait = sleep,
}: TelegramLoginSteps): Promise<boolean> => {
  const start = await prepare();
  if (!start?.loginToken) return false;
  const pollToken = clearStringFromPrefix(start.loginToken);
  const link = telegramStartLink(start.botName, start.loginToken);
  try {
    if (!(await canOpen(link))) return false;
    await open(link);
  } catch {
    return false;
  }
  const deadline = now() + TELEGRAM_POLL_DEADLINE_MS;
  while (now() < deadline) {
    const tokens = await poll(pollToken);
    if (tokens) {
      await storeTokens(tokens);
      await login();
      return true;
    }
    await wait(TELEGRAM_POLL_INTERVAL_MS);
  }
  return false;
};
