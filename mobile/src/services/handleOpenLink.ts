import type { LinkScheme } from '@mobile/services/openLink';
import { openLink, schemeOf } from '@mobile/services/openLink';

/** What the app's link buttons, rows and notices may open: web pages and mail. */
const PAGE_LINKS: readonly LinkScheme[] = ['https:', 'mailto:'];

/** A link with "https://" put in front unless it already names its scheme. */
export const completeLink = (link: string): string =>
  schemeOf(link) === undefined ? `https://${link}` : link;

/**
 * A handler that opens the link in the system: an https or mail link (or one of `schemes` where
 * a screen asks for them); any other is not opened. A failure of the opener is ignored.
 */
export const handleOpenLink =
  (link: string, schemes: readonly LinkScheme[] = PAGE_LINKS) =>
  async (): Promise<void> => {
    try {
      await openLink(completeLink(link), schemes);
    } catch {
      // Nothing can open it: the press simply has no effect.
    }
  };
