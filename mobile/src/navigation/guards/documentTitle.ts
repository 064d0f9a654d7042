/** The page's title where the screen in front has no heading of its own. */
export const APP_NAME = 'Norvane Wallet';

/**
 * The title of the page as it stands: the first main heading (level 1) of the screen in front,
 * in the language it is drawn in, or the app's name. The screen in front is the last screen on
 * show in the page (stack screens come after the ones they cover; covered ones are hidden).
 */
export const currentScreenTitle = (root: ParentNode): string => {
  const isShown = (node: Element) => node.checkVisibility({ visibilityProperty: true });
  const screens = Array.from(root.querySelectorAll('[data-testid^="screen-"]')).filter(isShown);
  // A screen inside another (a tab inside the tabs' frame) comes after it: the innermost wins.
  const front = screens.at(-1);
  const heading = Array.from(
    (front ?? root).querySelectorAll('[role="heading"][aria-level="1"]'),
  ).find((node) => isShown(node) && (node.textContent ?? '').trim() !== '');
  return heading?.textContent?.trim() || APP_NAME;
};
