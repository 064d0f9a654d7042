import { expect, test } from '@playwright/test';
import { E2E_API_PORT } from '../playwright.config';

const apiOrigin = `http://127.0.0.1:${E2E_API_PORT}`;

test.beforeEach(async ({ request }) => {
  await request.post(`${apiOrigin}/__control/reset`);
});

test('the web app starts and talks to the stand-in server across origins', async ({
  page,
  request,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const configAnswer = page.waitForResponse(
    (response) =>
      response.url() === `${apiOrigin}/api/v2/config/global` &&
      response.request().method() === 'GET',
  );

  await page.goto('/');
  await expect(page.getByText('Norvane Wallet')).toBeVisible();
  const response = await configAnswer;
  expect(response.status()).toBe(200);
  expect((await response.json()) as unknown).toMatchObject({ status: 'ok' });

  const log = await request.get(`${apiOrigin}/__control/requests`);
  const entries = JSON.stringify(await log.json());
  expect(entries).toContain('/api/v2/config/global');
  expect(entries).toContain('x-app-default-lang');
  expect(pageErrors).toEqual([]);
});
