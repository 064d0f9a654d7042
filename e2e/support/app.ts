import { expect } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import { apiOrigin } from './standIn';

/** The signed-in tabs are up, on the home tab. */
export const expectHomeTab = async (page: Page) => {
  await expect(page.getByTestId('menu')).toBeVisible();
  await expect(page.getByTestId('screen-tab-home').last()).toBeVisible();
};

/** Switches on a fault of the stand-in server (see its fault control). */
export const fault = (request: APIRequestContext, spec: object) =>
  request.post(`${apiOrigin}/__control/faults`, { data: spec });

/** How many times the request log holds "METHOD /path". */
export const count = (log: string[], entry: string) => log.filter((item) => item === entry).length;

/** The toast with exactly this text (the latest one when several are on show). */
export const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).last();
