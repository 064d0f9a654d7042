import { test as base } from '@playwright/test';
import { WORLD_HEADER } from '../../mock-api/worldHeader';

export { expect } from '@playwright/test';

/**
 * The browser tests' `test`: every request of a test (the page's, `page.request`'s and the
 * `request` fixture's) names the stand-in world of its worker, so that tests running side by
 * side on one stand-in server never see each other's money, faults or request log. Each test
 * still resets its own world before it starts.
 */
export const test = base.extend({
  extraHTTPHeaders: async ({ extraHTTPHeaders }, provide, testInfo) => {
    await provide({ ...extraHTTPHeaders, [WORLD_HEADER]: String(testInfo.parallelIndex) });
  },
});
