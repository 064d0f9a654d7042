import { Linking } from 'react-native';

/** A link with "https://" put in front unless it is a mail link or already begins with "http". */
export const completeLink = (link: string): string =>
  link.startsWith('mailto:') || link.startsWith('http') ? link : `https://${link}`;

/** A handler that opens the link in the system; a failure of the opener is ignored. */
export const handleOpenLink = (link: string) => async (): Promise<void> => {
  try {
    await Linking.openURL(completeLink(link));
  } catch {
    // Nothing can open it: the press simply has no effect.
  }
};
