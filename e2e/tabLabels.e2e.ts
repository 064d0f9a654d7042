import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { openSignedIn } from './support/app';
import { apiOrigin, signInByEmail } from './support/standIn';

test.beforeEach(async ({ request }) => {
  await request.post(`${apiOrigin}/__control/reset`);
});

/** A narrow phone: the tab bar's four labels and the scan key share 360 pixels. */
test.use({ viewport: { width: 360, height: 780 } });

type LabelBox = { text: string; left: number; right: number; clipped: boolean };

/** Each tab label's drawn box, and whether its text is wider than the box that shows it. */
const tabLabels = (page: Page): Promise<LabelBox[]> =>
  page.evaluate(() => {
    const bars = [...document.querySelectorAll('[data-testid="menu"]')];
    // An element under display: none has no offsetParent, so a hidden copy of the bar is passed
    // over. If no copy qualifies, the last one is measured.
    const bar = bars.find((item) => (item as HTMLElement).offsetParent !== null) ?? bars.at(-1);
    const items = [...(bar?.querySelectorAll('[data-testid^="menu-"]') ?? [])];
    return items.flatMap((item) => {
      const label = [...item.querySelectorAll('div')].find(
        (node) => node.children.length === 0 && (node.textContent ?? '') !== '',
      );
      if (!label) return [];
      // A range over the contents gives the extent of the drawn text, not of its div, so the gaps
      // are measured between the words themselves.
      const range = document.createRange();
      range.selectNodeContents(label);
      const text = range.getBoundingClientRect();
      const box = label.getBoundingClientRect();
      return [
        {
          text: label.textContent ?? '',
          left: text.left,
          right: text.right,
          clipped: label.scrollWidth > label.clientWidth + 1 || text.width > box.width + 1,
        },
      ];
    });
  });

test('the tab labels fit and stand apart in every language', async ({ page, request }) => {
  await openSignedIn(page, await signInByEmail(request));
  await page.getByTestId('menu-PROFILE_START').click();
  const tab = page.getByTestId('screen-tab-profile').last();
  // Collected over the whole loop, so that one run reports the faults of all six languages.
  const faults: string[] = [];
  for (const code of ['ru', 'en', 'ka', 'hy', 'ky', 'kz']) {
    await tab.getByTestId('profile-line-language').click();
    await page.getByTestId(`language-${code}`).last().click();
    await expect(page.getByTestId(`language-${code}`)).toHaveCount(0);
    const labels = await tabLabels(page);
    // An item without a text is dropped by the measuring, and an empty list would yield no faults,
    // so the count has to be checked first.
    expect(labels.map((label) => label.text)).toHaveLength(4);
    // Every label whole, and at least 5 pixels (more than a blank) between neighbours.
    const found = labels.flatMap((label, index) => {
      const before = labels[index - 1];
      // The first label has no left neighbour and passes with Infinity. A label starting at 95.5
      // after one ending at 92 gives 3.5 and is reported; an overlap gives a negative gap and is
      // reported too.
      const gap = before ? label.left - before.right : Infinity;
      return [
        ...(label.clipped ? [`${code}: "${label.text}" is cut`] : []),
        ...(gap < 5
          ? [`${code}: "${before?.text}" and "${label.text}" ${gap.toFixed(1)} apart`]
          : []),
      ];
    });
    faults.push(...found);
  }
  expect(faults).toEqual([]);
});
