import { useCallback } from 'react';

/** The incoming links the app recognises; none of them has an effect yet. */
export const DEEP_LINK_PREFIXES = ['nvw://connect', 'nvw://wc'] as const;

export const isKnownDeepLink = (url: string | null | undefined): boolean =>
  Boolean(url) && DEEP_LINK_PREFIXES.some((prefix) => url?.startsWith(prefix));

/** The recogniser of incoming links: true for a recognised link, false for anything else. */
export const useDeepLinks = (): ((url: string | null | undefined) => boolean) =>
  useCallback((url: string | null | undefined) => isKnownDeepLink(url), []);
