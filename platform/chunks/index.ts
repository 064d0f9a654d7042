// A phone's bundle has every module in it: there are no chunks to order or fetch ahead.

/** Nothing to fetch ahead on a phone; `start` is not called, so nothing of it runs early. */
export const prefetchCode = (_start: () => Promise<unknown>): void => undefined;
