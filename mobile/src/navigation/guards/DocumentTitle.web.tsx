import { useEffect } from 'react';
import { currentScreenTitle } from './documentTitle';

/**
 * Keeps the page's title on the title of the screen in front, as drawn in the current language
 * (the app's name for a screen without one): read again after every change of the page, once a
 * frame at most. Renders nothing.
 */
export const DocumentTitle = () => {
  useEffect(() => {
    let frame: number | undefined;
    const update = () => {
      frame = undefined;
      const title = currentScreenTitle(document.body);
      if (document.title !== title) document.title = title;
    };
    const schedule = () => {
      frame ??= requestAnimationFrame(update);
    };
    const observer = new MutationObserver(schedule);
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['style', 'class', 'aria-hidden'],
    });
    schedule();
    return () => {
      observer.disconnect();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, []);
  return null;
};
