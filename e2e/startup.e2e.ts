import { expect, test } from './support/test';
import { apiOrigin, requestLog } from './support/standIn';

test.beforeEach(async ({ request }) => {
  await request.post(`${apiOrigin}/__control/reset`);
});

test('a first launch lands on the start screen with no page errors and no requests', async ({
  page,
  request,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const scripts: string[] = [];
  page.on('request', (sent) => {
    if (sent.resourceType() === 'script') scripts.push(new URL(sent.url()).pathname);
  });

  await page.goto('/');
  await expect(page.getByTestId('screen-entry-start').last()).toBeVisible();
  await expect(page.getByText('Создать кошелёк').last()).toBeVisible();
  // Without a stored session the start-up asks the server for nothing.
  expect(await requestLog(request)).toEqual([]);
  // The default language's texts are in the code: no other language's texts are fetched.
  expect(scripts.filter((script) => script.includes('textPack-'))).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('the start screen fetches the later code without running it; the sign-in sheet runs the requests', async ({
  page,
}) => {
  // A chunk runs when the bundler adds its script to the page; a prefetch only fetches it.
  await page.addInitScript(() => {
    const ran: string[] = [];
    Object.assign(window, { __ranScripts: ran });
    new MutationObserver((changes) => {
      for (const change of changes) {
        change.addedNodes.forEach((node) => {
          if (node instanceof HTMLScriptElement && node.src) ran.push(new URL(node.src).pathname);
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const fetched: string[] = [];
  page.on('request', (sent) => fetched.push(new URL(sent.url()).pathname));
  const ranScripts = () =>
    page.evaluate(() => (window as unknown as { __ranScripts: string[] }).__ranScripts);
  const later = [/\/__common-\w+\.js$/, /\/TabsAuthorized-\w+\.js$/, /\/layer-\w+\.js$/];

  await page.goto('/');
  await expect(page.getByTestId('screen-entry-start').last()).toBeVisible();
  await expect
    .poll(() => later.filter((chunk) => fetched.some((path) => chunk.test(path))).length)
    .toBe(later.length);
  expect((await ranScripts()).filter((path) => later.some((chunk) => chunk.test(path)))).toEqual(
    [],
  );

  await page.getByTestId('start-login').last().click();
  await expect(page.getByTestId('sign-in-email').last()).toBeVisible();
  const requests = [/\/__common-\w+\.js$/, /\/layer-\w+\.js$/];
  await expect
    .poll(async () => {
      const ran = await ranScripts();
      return requests.filter((chunk) => ran.some((path) => chunk.test(path))).length;
    })
    .toBe(requests.length);
  expect((await ranScripts()).some((path) => /\/TabsAuthorized-/.test(path))).toBe(false);
});

test('a built-in configuration that demands an update shows the update screen', async ({
  page,
}) => {
  // The app configuration has no remote source: the one in force is built into the bundle. The
  // test serves the same build with that record's update flag set.
  const builtIn = /update:(?:!1|false),(\s*)features:(['"])34326183935\2/;
  let flipped = false;
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    const response = await route.fetch();
    const source = await response.text();
    // The built-in record is in one of the scripts the page loads; the others leave it as is.
    flipped ||= builtIn.test(source);
    await route.fulfill({
      response,
      body: source.replace(builtIn, (found) =>
        found.replace(/^update:(?:!1|false)/, 'update:true'),
      ),
    });
  });

  await page.goto('/');
  const screen = page.getByTestId('screen-entry-need-update').last();
  await expect(screen).toBeVisible();
  expect(flipped).toBe(true);
  await expect(screen.getByText('Пора обновиться')).toBeVisible();
  const button = page.getByTestId('screen-entry-need-update-button').last();
  await expect(button).toBeVisible();
  // The footer button keeps the page's side margins, as every other button does.
  const box = await button.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect(box?.x ?? 0).toBeGreaterThan(0);
  expect(width - (box?.x ?? 0) - (box?.width ?? 0)).toBeCloseTo(box?.x ?? 0, 0);
});

test('the start screen draws in the system font and the Inter subsets arrive after it', async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('start-slide-text-100').last()).toBeVisible();
  const beforeFirstScreen = [...fonts];
  expect(beforeFirstScreen.filter((font) => font.endsWith('.ttf'))).toEqual([]);
  // The faces the start screen's texts use come as WOFF2 subsets and are swapped in.
  await expect
    .poll(() => fonts.filter((font) => /^\/fonts\/Inter-\w+\.woff2$/.test(font)).length)
    .toBeGreaterThan(0);
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].some(
          (face) => face.family.startsWith('System-') && face.status === 'loaded',
        ),
      ),
    )
    .toBe(true);
  const rules = await page.evaluate(
    () => document.querySelector('style[data-app-fonts]')?.textContent ?? '',
  );
  expect(rules).toContain('font-display:swap');
  expect(fonts.filter((font) => font.endsWith('.ttf'))).toEqual([]);
});
