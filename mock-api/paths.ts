/** Every route of the wallet contract lives under this prefix. */
export const API_PREFIX = '/api/v2';

/** Test-only routes; never faulted, never logged. */
export const CONTROL_PREFIX = '/__control/';

export function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

export function isControlPath(url: string): boolean {
  return pathOf(url).startsWith(CONTROL_PREFIX);
}
