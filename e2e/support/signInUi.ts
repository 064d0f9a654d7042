import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { DEMO_EMAIL_CODE } from '../../mock-api/world/signIn';

/** Types the code that arrived: the code screen has the keyboard when it shows, no tap needed. */
export const typeCode = async (page: Page, code: string) => {
  await expect(page.getByTestId('code-input').last()).toBeFocused();
  await page.keyboard.type(code);
};

/**
 * Signs in from the start screen as a person does: "Log in", the e-mail address, the code that
 * arrived; ends on the home tab. A new user is reminded to set a PIN there: unless the test is
 * about that reminder, the person puts it off with "Set later".
 */
export const signInThroughStart = async (
  page: Page,
  email: string,
  { keepPinReminder = false }: { keepPinReminder?: boolean } = {},
): Promise<void> => {
  await page.goto('/');
  await page.getByTestId('start-login').click();
  const field = page.getByTestId('sign-in-email');
  await expect(field).toBeVisible();
  await field.fill(email);
  await page.getByTestId('sign-in-email-next').click();
  await expect(page.getByTestId('screen-entry-sign-in').last()).toBeVisible();
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  await typeCode(page, DEMO_EMAIL_CODE);
  await expect(page.getByTestId('screen-tab-home').last()).toBeVisible();
  if (keepPinReminder) return;
  const later = page.getByTestId('home-set-pin-later');
  if (
    await later.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    )
  ) {
    await later.click();
    await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  }
};
