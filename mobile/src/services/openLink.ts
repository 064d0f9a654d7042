import { Linking } from 'react-native';
import { AppLogger } from './logger';

/** The messenger's own scheme, for the screens that hand a link to its app. */
export const MESSENGER_SCHEME = 'tg:';

/** The link schemes the app ever hands to the system. */
export type LinkScheme = 'https:' | 'mailto:' | 'tel:' | typeof MESSENGER_SCHEME;

/** What a link may be opened with when the caller names nothing else: web pages over HTTPS. */
export const WEB_LINKS: readonly LinkScheme[] = ['https:'];

// Logs the refusal and the scheme, never the link: it may carry codes or personal data.
const log = AppLogger.fork({ name: 'openLink' });

/** A scheme name followed by its colon; a colon followed by a digit is a host's port instead. */
const SCHEME = /^([a-z][a-z0-9+.-]*):(?!\d)/i;

/** The lower-cased scheme of a link with its colon, or nothing when it has none. */
export const schemeOf = (link: string): string | undefined => {
  const name = SCHEME.exec(link)?.[1];
  return name === undefined ? undefined : `${name.toLowerCase()}:`;
};

const isWebLink = (link: string): boolean => {
  try {
    const url = new URL(link);
    return url.protocol === 'https:' && url.hostname.length > 0;
  } catch {
    return false;
  }
};

/** True when `link` has one of `schemes`, and is a well-formed address with a host for https. */
export const isAllowedLink = (
  link: string,
  schemes: readonly LinkScheme[] = WEB_LINKS,
): boolean => {
  const scheme = schemeOf(link);
  if (scheme === undefined || !schemes.some((allowed) => allowed === scheme)) return false;
  return scheme !== 'https:' || isWebLink(link);
};

/**
 * Hands `link` to the system when its scheme is one of `schemes` (https only by default); any
 * other link is not opened and the refusal is logged. True when the link was handed over; a
 * failure of the system's opener reaches the caller.
 */
export const openLink = async (
  link: string,
  schemes: readonly LinkScheme[] = WEB_LINKS,
): Promise<boolean> => {
  if (!isAllowedLink(link, schemes)) {
    const scheme = schemeOf(link);
    log.error('link refused', scheme === undefined ? 'no scheme' : `scheme ${scheme}`);
    return false;
  }
  await Linking.openURL(link);
  return true;
};
