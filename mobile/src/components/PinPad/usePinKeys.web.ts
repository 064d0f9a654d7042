import { useContext, useEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useEvent } from '@mobile/services/useEvent';

const isTyping = (target: EventTarget | null) =>
  target instanceof HTMLElement &&
  (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName));

/**
 * In a browser the PIN pad also takes the keyboard: a digit key presses that digit, Backspace
 * the clear key, while the pad's screen is the one in front and no field has the keys.
 */
export const usePinKeys = (onDigit: (digit: string) => void, onClear: () => void): void => {
  const navigation = useContext(NavigationContext);
  const handleKey = useEvent((event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey || isTyping(event.target)) return;
    if (navigation && !navigation.isFocused()) return;
    if (/^[0-9]$/.test(event.key)) onDigit(event.key);
    else if (event.key === 'Backspace') onClear();
    else return;
    event.preventDefault();
  });
  useEffect(() => {
    document.addEventListener('keydown', handleKey);
    return () => document.removeEventListener('keydown', handleKey);
  }, [handleKey]);
};
