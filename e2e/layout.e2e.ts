import { expect, test } from './support/test';
import { openSignedIn } from './support/app';
import { atRest } from './support/atRest';
import { readLayout, unnamedControls } from './support/layout';
import { LAYOUT_CASES } from './support/layoutCases';
import { closeToSides } from './support/margins';
import { top } from './support/services';
import { apiOrigin, signInByEmail } from './support/standIn';

/*
 * The roles and names of the main screens and sheets, in both projects: every control named,
 * none without a role, none inside another. Then, on a phone's screen (the phone project's
 * 390x844), their geometry: the page no wider than the window, every control inside it, every
 * touch area close to what its control draws; content inside the side margins.
 */

for (const { name, open, shown, kycLevel, inset = [], check } of LAYOUT_CASES) {
  test(`${name}: within the window, touch areas on their controls, every control named`, async ({
    page,
    request,
    isMobile,
  }) => {
    await request.post(`${apiOrigin}/__control/reset`);
    if (kycLevel !== undefined) {
      await request.post(`${apiOrigin}/__control/kyc-level`, { data: { level: kycLevel } });
    }
    const tokens = await signInByEmail(request);
    await openSignedIn(page, tokens);
    await open(page, { request, token: tokens.accessToken });
    await expect(top(page, shown)).toBeVisible();
    // The sheets slide in: measure once they rest.
    await atRest(top(page, shown));

    const layout = await readLayout(page);
    // Roles and names hold in every window.
    expect(layout.nameless).toEqual([]);
    expect(layout.roleless).toEqual([]);
    expect(layout.nested).toEqual([]);
    expect(await unnamedControls(page)).toEqual([]);
    // The geometry is a phone's: the desktop window lays the same screens out wider.
    if (!isMobile) return;
    expect(layout.documentWidth).toBeLessThanOrEqual(layout.windowWidth);
    expect(layout.outside).toEqual([]);
    expect(layout.loose).toEqual([]);
    for (const selector of inset) expect(await closeToSides(page, selector)).toEqual([]);
    await check?.(page);
  });
}
