import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

/** Opens the sign-in sheet in one of its variants and asks for a code for the address. */
export const requestCode = async (
  page: Page,
  variant: 'start-create' | 'start-login',
  email: string,
) => {
  await page.getByTestId(variant).click();
  const field = page.getByTestId('sign-in-email');
  await expect(field).toBeVisible();
  await field.fill(email);
  await page.getByTestId('sign-in-email-next').click();
};

export const typeCode = async (page: Page, code: string) => {
  // The sign-in sheet keeps the focus until it has slid away; then the user taps the cells.
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  await page.getByTestId('code-cells').last().click();
  await page.getByTestId('code-input').last().pressSequentially(code);
};

export const expectHomeTab = async (page: Page) => {
  await expect(page.getByTestId('menu')).toBeVisible();
  await expect(page.getByTestId('screen-tab-home').last()).toBeVisible();
};
