import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { DEMO_EMAIL_CODE } from '../../mock-api/world/signIn';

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
  // The sheet keeps the focus until it has slid away; then the user taps the code cells.
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  await page.getByTestId('code-cells').last().click();
  await page.getByTestId('code-input').last().pressSequentially(DEMO_EMAIL_CODE);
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
