import type { Locator, Page } from '@playwright/test';

/** The least room, in CSS pixels, between page content and a side of the window. */
export const SIDE_MARGIN = 16;

export type Edges = { id: string; left: number; right: number; top: number; bottom: number };

/** The box edges of every element on show that matches `selector`. */
export const edgesOf = (page: Page, selector: string): Promise<Edges[]> =>
  page.locator(selector).evaluateAll((nodes) =>
    nodes
      .filter((node) => node.checkVisibility() && node.getBoundingClientRect().width > 0)
      .map((node) => {
        const box = node.getBoundingClientRect();
        return {
          id: node.getAttribute('data-testid') ?? node.tagName,
          left: box.left,
          right: box.right,
          top: box.top,
          bottom: box.bottom,
        };
      }),
  );

/**
 * The elements on show matching `selector` that come closer than the margin to a side of the
 * window; none matching at all is an answer too (the check would prove nothing).
 */
export const closeToSides = async (page: Page, selector: string, margin = SIDE_MARGIN) => {
  const width = page.viewportSize()?.width ?? 0;
  const edges = await edgesOf(page, selector);
  if (edges.length === 0) return [`nothing on show matches ${selector}`];
  return edges
    .filter((edge) => edge.left < margin - 0.5 || edge.right > width - margin + 0.5)
    .map((edge) => `${edge.id}: ${Math.round(edge.left)}..${Math.round(edge.right)} of ${width}`);
};

/** Where the first line of text in the element starts, from the window's left. */
export const textStart = (element: Locator): Promise<number> =>
  element.evaluate((node) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT, {
      acceptNode: (text) =>
        (text.textContent ?? '').trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP,
    });
    const text = walker.nextNode();
    if (!text) return Number.NaN;
    const range = document.createRange();
    range.selectNodeContents(text);
    return range.getBoundingClientRect().left;
  });

/** The background colour an element draws, as the browser computes it. */
export const backgroundOf = (element: Locator): Promise<string> =>
  element.evaluate((node) => getComputedStyle(node).backgroundColor);
