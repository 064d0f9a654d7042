import { useEffect } from 'react';
import { afterFirstScreen, whenIdle } from '@platform/first-paint';
import { currentScreenTitle } from './documentTitle';

/** How long a changed page may wait for an idle moment before its title is read again. */
const TITLE_IDLE_MS = 250;

/**
 * Keeps the page's title on the title of the screen in front, as drawn in the current language
 * (the app's name for a screen without one): read again in an idle moment after the page
 * changes, so the reading (it asks the layout which screens are shown) never lengthens a frame.
 * It starts once the first screen has been painted. Renders nothing.
 */
export const DocumentTitle = () => {
  useEffect(() => {
    let cancelUpdate: (() => void) | undefined;
    let observer: MutationObserver | undefined;
    const update = () => {
      cancelUpdate = undefined;
      const title = currentScreenTitle(document.body);
      if (document.title !== title) document.title = title;
    };
    const schedule = () => {
      cancelUpdate ??= whenIdle(update, TITLE_IDLE_MS);
    };
    const cancelStart = afterFirstScreen(() => {
      observer = new MutationObserver(schedule);
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
        attributeFilter: ['style', 'class', 'aria-hidden'],
      });
      schedule();
    });
    return () => {
      cancelStart();
      observer?.disconnect();
      cancelUpdate?.();
    };
  }, []);
  return null;
};
