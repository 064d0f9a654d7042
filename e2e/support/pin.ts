import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

/** Presses the digits on the PIN pad on show. */
export const pressPin = async (page: Page, digits: string) => {
  for (const digit of digits) await page.getByTestId(`pin-key-${digit}`).last().click();
};

/** From the profile tab to its security screen. */
export const openSecurity = async (page: Page) => {
  await page.getByTestId('profile-line-security').last().click();
  await expect(page.getByTestId('screen-profile-security').last()).toBeVisible();
};

/** Creates the PIN from the profile tab, typed twice, and comes back to the security screen. */
export const createPin = async (page: Page, pin: string) => {
  await openSecurity(page);
  await page.getByTestId('security-pin').last().click();
  await pressPin(page, pin);
  await pressPin(page, pin);
  await expect(page.getByTestId('screen-profile-security').last()).toBeVisible();
};
