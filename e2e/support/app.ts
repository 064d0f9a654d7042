import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import type { Tokens } from './standIn';
import { seedStoredSession } from './storedSession';

/** The signed-in tabs are up, on the home tab. */
export const expectHomeTab = async (page: Page) => {
  await expect(page.getByTestId('menu')).toBeVisible();
  await expect(page.getByTestId('screen-tab-home').last()).toBeVisible();
};

/** Opens the app on a stored session holding `tokens`, up to the home tab. */
export const openSignedIn = async (page: Page, tokens: Tokens) => {
  await seedStoredSession(page, tokens);
  await page.goto('/');
  await expectHomeTab(page);
};

/** The toast with exactly this text (the latest one when several are on show). */
export const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).last();
