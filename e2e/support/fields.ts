import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { atRest } from './atRest';

/** The first family of a computed font-family list, without its weight face ("Inter-Medium"). */
const familyOf = (fontFamily: string) =>
  (fontFamily.split(',')[0] ?? '').trim().replace(/^"|"$/g, '').split('-')[0];

/**
 * A field is set in the app's font (the family its texts use, not the browser's default) and,
 * focused, shows the kit's focus look (its border darkens) without the browser's outline.
 */
export const expectKitField = async (page: Page, field: Locator) => {
  const textFamily = await page
    .locator('[dir="auto"]')
    .first()
    .evaluate((node) => getComputedStyle(node).fontFamily);
  const look = () =>
    field.evaluate((node) => {
      const own = getComputedStyle(node);
      let box: Element | null = node;
      while (box && getComputedStyle(box).borderTopWidth === '0px') box = box.parentElement;
      return {
        fontFamily: own.fontFamily,
        outline: own.outlineStyle === 'none' || parseFloat(own.outlineWidth) === 0,
        border: box ? getComputedStyle(box).borderTopColor : 'none',
      };
    });
  // A field may take the focus as its screen opens: measure it idle, once its border has faded
  // back (the kit animates it over 150 ms).
  await field.blur();
  await atRest(field);
  const idle = await look();
  expect(familyOf(idle.fontFamily)).toBe(familyOf(textFamily));
  await field.focus();
  await expect.poll(async () => (await look()).border).not.toBe(idle.border);
  expect((await look()).outline).toBe(true);
  await field.blur();
};

type Box = { x: number; y: number; width: number; height: number };

/** The box a kit field draws: the bordered frame around its input. */
export const frameOf = (input: Locator): Promise<Box | null> =>
  input.evaluate((node) => {
    let box: Element | null = node.parentElement;
    while (box && getComputedStyle(box).borderTopWidth === '0px') box = box.parentElement;
    const rect = box?.getBoundingClientRect();
    return rect ? { x: rect.x, y: rect.y, width: rect.width, height: rect.height } : null;
  });

/** A control drawn inside a field: within its frame and on its centre line. */
export const expectInsideOnCentreLine = async (control: Locator, input: Locator) => {
  const [inner, outer] = [await control.boundingBox(), await frameOf(input)];
  if (!inner || !outer) throw new Error('the control or the field is not drawn');
  expect(inner.x).toBeGreaterThanOrEqual(outer.x);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width);
  const centre = (box: Box) => box.y + box.height / 2;
  expect(Math.abs(centre(inner) - centre(outer))).toBeLessThanOrEqual(1.5);
};
