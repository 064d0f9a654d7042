/*
 * Runs the browser's Back and Escape through the bridge against a fake window, a real back
 * registry and a fake navigation. The fake window keeps its own entries and index, so a case can
 * check both that a press was handled and that the guard entry is on top again. `pressBack` and
 * the sheet test are also checked alone, as the bridge builds on the first and its caller's view
 * of sheets on the second.
 */
import { createBackRegistry } from '@platform/back-handler/registry';
import { installBrowserBack, isSheetPresentation, pressBack } from './browserBack';
import type { BackNavigation, BrowserWindow } from './browserBack';

/** A window with a history of entries, where `back` pops one and fires popstate as a browser does. */
const fakeWindow = () => {
  const events = new EventTarget();
  const entries: unknown[] = [null];
  let index = 0;
  const target: BrowserWindow = {
    addEventListener: (type, listener) => events.addEventListener(type, listener),
    removeEventListener: (type, listener) => events.removeEventListener(type, listener),
    history: {
      get state() {
        return entries[index];
      },
      pushState: (state) => {
        // As in a browser, a push drops the entries ahead of the current one. With [null, guard]
        // and index 0 after a Back, the old guard goes and the new one takes its place: still two
        // entries, index 1.
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
    },
  };
  const fire = (type: string, fields: object, prevented = false) => {
    const event = Object.assign(new Event(type, { cancelable: true }), fields);
    // Done before the dispatch, so the listener already sees `defaultPrevented`; it takes effect
    // only because the event is cancelable.
    if (prevented) event.preventDefault();
    events.dispatchEvent(event);
  };
  return {
    target,
    entries,
    back: () => {
      // The index moves first, since popstate carries the state of the entry arrived at. From
      // index 1 that is entry 0 with `null`, which is no guard. There is no lower bound: a Back at
      // index 0 would run off the list.
      index -= 1;
      fire('popstate', { state: entries[index] });
    },
    key: (key: string, prevented = false) => fire('keyup', { key }, prevented),
    index: () => index,
  };
};

/**
 * `depth` is the number of screens behind. The methods read the object itself, so `goBack` lowers
 * what `canGoBack` sees next, and a case can spend its steps one by one.
 */
const fakeNavigation = (depth: number, isSheet = false) => {
  const navigation = {
    depth,
    isSheet,
    canGoBack: () => navigation.depth > 0,
    goBack: jest.fn(() => {
      navigation.depth -= 1;
    }),
    isSheetOnTop: () => navigation.isSheet,
  };
  return navigation satisfies BackNavigation;
};

describe('isSheetPresentation', () => {
  // A route's presentation arrives as an unknown value, so a missing one and a number must give
  // false rather than throw.
  it.each([
    ['formSheet', true],
    ['transparentModal', true],
    ['modal', true],
    ['card', false],
    [undefined, false],
    [7, false],
  ])('%s is a sheet: %s', (presentation, expected) => {
    expect(isSheetPresentation(presentation)).toBe(expected);
  });
});

describe('pressBack', () => {
  it.each`
    listener | depth | handled  | goesBack
    ${true}  | ${2}  | ${true}  | ${false}
    ${false} | ${2}  | ${true}  | ${true}
    ${false} | ${0}  | ${false} | ${false}
  `(
    'a listener answering $listener with $depth screens behind: handled $handled, the navigation steps back $goesBack',
    ({ listener, depth, handled, goesBack }) => {
      const registry = createBackRegistry();
      // The listener's answer decides: true ends the press there, false passes it on to the
      // navigation, which steps back only with a screen behind.
      registry.add(() => listener as boolean);
      const navigation = fakeNavigation(depth as number);
      expect(pressBack(registry, navigation)).toBe(handled);
      expect(navigation.goBack).toHaveBeenCalledTimes(goesBack ? 1 : 0);
    },
  );
});

describe('installBrowserBack', () => {
  it('keeps a guard entry on top: every Back is a back press and the page is never left', () => {
    const browser = fakeWindow();
    const registry = createBackRegistry();
    const policy = jest.fn(() => true);
    registry.add(policy);
    const navigation = fakeNavigation(3);
    installBrowserBack(browser.target, registry, navigation);
    // Installing has pushed the guard over the page's own entry at index 0.
    expect(browser.index()).toBe(1);

    browser.back();
    browser.back();
    expect(policy).toHaveBeenCalledTimes(2);
    // The guard is back on top after each Back: the page's first entry is never left.
    expect(browser.index()).toBe(1);
    // Each push replaced the guard just left, so the history does not grow with the number of
    // presses.
    expect(browser.entries).toHaveLength(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('steps back a screen when no listener handles the Back', () => {
    const browser = fakeWindow();
    const navigation = fakeNavigation(1);
    installBrowserBack(browser.target, createBackRegistry(), navigation);
    browser.back();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The first Back used up the only screen behind (1 - 1 = 0), so this one is handled by nobody;
    // the guard still returns to the top.
    browser.back();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(browser.index()).toBe(1);
  });

  it('adds no second guard after a reload that kept it', () => {
    const browser = fakeWindow();
    const first = installBrowserBack(browser.target, createBackRegistry(), fakeNavigation(0));
    // Uninstalling removes the listeners but leaves the history entry, which is how a reload finds
    // it. The second install sees the guard's state on top and pushes nothing.
    first();
    installBrowserBack(browser.target, createBackRegistry(), fakeNavigation(0));
    expect(browser.entries).toHaveLength(2);
  });

  it.each`
    case                                       | isSheet  | overlay  | key         | prevented | overlayCloses | goesBack
    ${'a sheet in front'}                      | ${true}  | ${false} | ${'Escape'} | ${false}  | ${false}      | ${true}
    ${'a plain screen in front'}               | ${false} | ${false} | ${'Escape'} | ${false}  | ${false}      | ${false}
    ${'an open player over a plain screen'}    | ${false} | ${true}  | ${'Escape'} | ${false}  | ${true}       | ${false}
    ${'an open player over a sheet'}           | ${true}  | ${true}  | ${'Escape'} | ${false}  | ${true}       | ${false}
    ${'another key on a sheet'}                | ${true}  | ${true}  | ${'Enter'}  | ${false}  | ${false}      | ${false}
    ${'an Escape a dialog took, over a sheet'} | ${true}  | ${true}  | ${'Escape'} | ${true}   | ${false}      | ${false}
  `(
    'Escape with $case: the overlay closes $overlayCloses, the sheet closes $goesBack',
    ({ isSheet, overlay, key, prevented, overlayCloses, goesBack }) => {
      const browser = fakeWindow();
      const registry = createBackRegistry();
      const player = jest.fn(() => overlay as boolean);
      // Marked as an overlay so that Escape asks it before looking for a sheet; its answer says
      // whether it was open and closed.
      registry.add(player, { isOverlay: true });
      const navigation = fakeNavigation(2, isSheet as boolean);
      installBrowserBack(browser.target, registry, navigation);
      browser.key(key as string, prevented as boolean);
      // Looks at the answers and not the number of calls: a player that was asked and said false
      // has closed nothing.
      expect(player.mock.results.some((result) => result.value === true)).toBe(overlayCloses);
      expect(navigation.goBack).toHaveBeenCalledTimes(goesBack ? 1 : 0);
    },
  );

  it('stops listening once uninstalled', () => {
    const browser = fakeWindow();
    // A sheet in front with two screens behind: both Escape and Back would step back if a listener
    // were left.
    const navigation = fakeNavigation(2, true);
    const uninstall = installBrowserBack(browser.target, createBackRegistry(), navigation);
    uninstall();
    browser.key('Escape');
    browser.back();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
