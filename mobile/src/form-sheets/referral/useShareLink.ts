import { useClipboard } from '@mobile/services/clipboard/useClipboard';
import { useEvent } from '@mobile/services/useEvent';
import { share } from '@platform/share';

/**
 * Hands the link, and nothing else, to the system share sheet; no link, no sheet. Where the
 * platform has no share sheet (a browser without the Web Share API) the link is copied instead,
 * with the copy notice.
 */
export const useShareLink = (url: string | null | undefined) => {
  const [copy] = useClipboard();
  return useEvent(async () => {
    if (!url) return;
    if ((await share.shareUrl(url)) === 'unsupported') copy(url)();
  });
};
