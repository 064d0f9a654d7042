/*
 * Builds the built-in app configuration. Environment variables may replace the site, the bot and
 * the social and support links; the remaining links are derived from the site or the bot address.
 */
import type { AppConfig } from './types';

/**
 * `||` makes an empty variable fall back as well as an unset one. The value should end without a
 * slash, because paths such as `/faq` are appended to it directly.
 */
const SITE = process.env.EXPO_PUBLIC_SITE_URL || 'https://norvane.example';
const TELEGRAM_BOT = process.env.EXPO_PUBLIC_TELEGRAM_BOT_URL || 'https://t.me/norvane_wallet_bot';

/** The built-in app configuration; it is always the one in force. */
export const defaultConfig: AppConfig = {
  update: false,
  // 0x7FDFFFFFF: bits 0 to 34 set except bit 25.
  features: '34326183935',
  links: {
    linkTelegram: process.env.EXPO_PUBLIC_LINK_TELEGRAM || 'https://t.me/norvane_wallet',
    linkInstagram: process.env.EXPO_PUBLIC_LINK_INSTAGRAM || 'https://instagram.com/norvane_wallet',
    linkX: process.env.EXPO_PUBLIC_LINK_X || 'https://x.com/norvane_wallet',
    linkBluesky: process.env.EXPO_PUBLIC_LINK_BLUESKY || 'https://bsky.app/profile/norvane.example',
    linkTerms: `${SITE}/terms-of-use/ru`,
    linkPolicy: `${SITE}/privacy-policy/ru`,
    linkAML: `${SITE}/aml/ru`,
    linkStoreIos: SITE,
    linkStoreAndroid: SITE,
    linkRateAppAndroid: SITE,
    linkRateAppIos: SITE,
    linkFaq: `${SITE}/faq`,
    linkSupport: process.env.EXPO_PUBLIC_LINK_SUPPORT || 'https://t.me/norvane_support_bot',
    linkReferral: `${TELEGRAM_BOT}/app?s=`,
    linkReferralConditions: `${SITE}/ref-program`,
  },
};
