import { UAParser } from 'ua-parser-js';
import { formatDate, isValidDate } from '@mobile/i18n/dates/formatDate';
import { getDateDistance } from '@mobile/i18n/dates';

/** What a session's user agent tells: each part absent when the parser finds none. */
export type DeviceInfo = { osName?: string; osVersion?: string; browserName?: string };

/** System names as the list has always shown them, where the parser names them otherwise. */
const OS_NAMES: Readonly<Record<string, string>> = { 'Mac OS': 'macOS' };

/** Phone builds of browsers, which the list names as mobile ones. */
const MOBILE_BROWSERS: readonly { name: string; agent: RegExp }[] = [
  { name: 'Chrome', agent: /\bchrome\/[\w.]+ mobile\b|\b(?:crmo|crios)\//i },
  { name: 'Firefox', agent: /\bfxios\/|\b(?:mobile|tablet);.*\bfirefox\//i },
];

const browserName = (name: string, userAgent: string): string =>
  MOBILE_BROWSERS.some((item) => item.name === name && item.agent.test(userAgent))
    ? `Mobile ${name}`
    : name;

/** A null user agent reads as the empty text, which tells nothing. */
export const parseUserAgent = (userAgent: string | null): DeviceInfo => {
  const agent = userAgent ?? '';
  const { os, browser } = UAParser(agent);
  return {
    ...(os.name ? { osName: OS_NAMES[os.name] ?? os.name } : {}),
    ...(os.version ? { osVersion: os.version } : {}),
    ...(browser.name ? { browserName: browserName(browser.name, agent) } : {}),
  };
};

/** Phones show the phone glyph; every other system, and an unknown one, the laptop. */
export const isPhoneSystem = (info: DeviceInfo): boolean =>
  info.osName === 'iOS' || info.osName === 'Android';

/** "System version (Browser)", leaving out what is absent; `unknown` stands for no system. */
export const deviceTitle = (info: DeviceInfo, unknown: string): string =>
  [info.osName ?? unknown, info.osVersion, info.browserName && `(${info.browserName})`]
    .filter(Boolean)
    .join(' ');

/**
 * The relative phrase of a session's last use. The server writes "yyyy-MM-dd HH:mm:ss X"; any
 * other text that the platform reads as a date is taken too; anything else gives the empty text.
 */
export const lastSessionDistance = (lastUsedAt: string, language: string, now?: Date): string => {
  const direct = getDateDistance(lastUsedAt, language, now);
  if (direct !== '') return direct;
  const date = new Date(lastUsedAt);
  if (!isValidDate(date)) return '';
  return getDateDistance(formatDate(date, 'yyyy-MM-dd HH:mm:ss XXX'), language, now);
};

/** The server's word for a location it could not tell, or no location at all. */
const UNKNOWN_LOCATION = 'unknown';

/** The session's location as the server wrote it; `unknown` when it wrote none or said so. */
export const sessionLocation = (location: string, unknown: string): string => {
  const trimmed = location.trim();
  return trimmed === '' || trimmed.toLowerCase() === UNKNOWN_LOCATION ? unknown : location;
};
