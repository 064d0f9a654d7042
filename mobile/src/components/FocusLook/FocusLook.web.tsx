import { useEffect } from 'react';
import { useAppTheme } from '@theme/theme';

/** The kit's focus in a browser: a ring in the primary colour, just outside the control. */
const focusRule = (color: string) =>
  `:focus-visible { outline: 2px solid ${color}; outline-offset: 2px; }`;

/**
 * Draws the focus the keyboard gives (and gives back, as a sheet closes) the kit's way, in
 * place of the browser's own black ring. Fields keep their own focused border (their style sets
 * a ring of no width). Renders nothing.
 */
export const FocusLook = () => {
  const { COLOR_PRIMARY } = useAppTheme();
  useEffect(() => {
    const style = document.createElement('style');
    style.dataset.kit = 'focus';
    style.textContent = focusRule(COLOR_PRIMARY);
    document.head.appendChild(style);
    return () => style.remove();
  }, [COLOR_PRIMARY]);
  return null;
};
