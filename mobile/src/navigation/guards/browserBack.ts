import type { BackRegistry } from '@platform/back-handler/registry';

/** What the bridge asks of the navigation: the root container's view of it. */
export type BackNavigation = {
  canGoBack: () => boolean;
  goBack: () => void;
  /** The route in front is a sheet (a form sheet or a popup over the screens). */
  isSheetOnTop: () => boolean;
};

/** The part of a browser window the bridge uses. */
export type BrowserWindow = {
  addEventListener: (type: string, listener: (event: Event) => void) => void;
  removeEventListener: (type: string, listener: (event: Event) => void) => void;
  history: { state: unknown; pushState: (state: unknown, unused: string) => void };
};

const GUARD_KEY = 'norvaneBackGuard';

const isGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && GUARD_KEY in state;

/** The route presentations that draw a sheet over the screen below. */
const SHEET_PRESENTATIONS = new Set(['formSheet', 'modal', 'transparentModal']);

export const isSheetPresentation = (presentation: unknown): boolean =>
  typeof presentation === 'string' && SHEET_PRESENTATIONS.has(presentation);

/**
 * One back press, as Android's hardware back makes it: the listeners first (newest first: an
 * open sheet or player, a screen's back policy, a header's back), then the navigation's own
 * step back. True when something handled it.
 */
export const pressBack = (registry: BackRegistry, navigation: BackNavigation): boolean => {
  if (registry.press()) return true;
  if (!navigation.canGoBack()) return false;
  navigation.goBack();
  return true;
};

/**
 * Turns a browser's Back and Escape into back presses. Back: the page keeps a guard entry on top
 * of its history; leaving it (the browser's Back) puts it back at once and presses back, so the
 * page is never left for the one before it. Escape: an overlay (a player, a sheet of its own)
 * closes first; otherwise Escape is a back press only while a sheet is in front, so it never
 * steps back from a plain screen. Escape reaching the window was not taken by a dialog already
 * (a React Native Web modal stops its own Escape). Returns the uninstaller.
 */
export const installBrowserBack = (
  target: BrowserWindow,
  registry: BackRegistry,
  navigation: BackNavigation,
): (() => void) => {
  const pushGuard = () => target.history.pushState({ [GUARD_KEY]: true }, '');
  if (!isGuard(target.history.state)) pushGuard();

  const handlePopState = (event: Event) => {
    if (isGuard((event as PopStateEvent).state)) return;
    pushGuard();
    pressBack(registry, navigation);
  };
  const handleKeyUp = (event: Event) => {
    const { key, defaultPrevented } = event as KeyboardEvent;
    if (key !== 'Escape' || defaultPrevented) return;
    if (registry.pressOverlays()) return;
    if (navigation.isSheetOnTop()) pressBack(registry, navigation);
  };

  target.addEventListener('popstate', handlePopState);
  target.addEventListener('keyup', handleKeyUp);
  return () => {
    target.removeEventListener('popstate', handlePopState);
    target.removeEventListener('keyup', handleKeyUp);
  };
};
