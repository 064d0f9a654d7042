/**
 * The request header that picks a world when one server holds several (`worlds.ts`): browser
 * tests running side by side each send their own value, on the page's requests and on their
 * control calls, so that none of them sees another's money, faults or request log.
 */
export const WORLD_HEADER = 'x-stand-in-world';
