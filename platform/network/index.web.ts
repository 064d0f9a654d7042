import type { ConnectionListener } from './index';

/**
 * In a browser the page itself says whether it is online (`navigator.onLine` and the window's
 * online and offline events): no library and no chunk to fetch, so the watch also works on a
 * start that lost the network right after the page's own scripts. Reports at once and at each
 * change; the returned function stops the reports.
 */
export const watchConnection = (listener: ConnectionListener): (() => void) => {
  const report = () => listener(navigator.onLine);
  report();
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
};
