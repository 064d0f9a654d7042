/**
 * The two public sets of 128-pixel PNG coin icons, each a fixed revision served as raw files.
 * Their base addresses are build-time settings; an icon that cannot be loaded falls back to the
 * text icon, so the placeholders are safe until real ones are set.
 */
export const remoteIconBases = {
  ticker:
    process.env.EXPO_PUBLIC_COIN_ICONS_TICKER_URL || 'https://coin-icons.norvane.example/ticker',
  slug: process.env.EXPO_PUBLIC_COIN_ICONS_SLUG_URL || 'https://coin-icons.norvane.example/slug',
} as const;

/** The address of a coin icon: from the slug set when a slug is given, else by ticker key. */
export const remoteIconUri = (key: string, slug?: string | null): string =>
  slug
    ? `${remoteIconBases.slug}/icons/128/${slug}.png`
    : `${remoteIconBases.ticker}/128/${key}.png`;
