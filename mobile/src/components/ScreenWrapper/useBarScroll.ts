import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useEvent } from '@mobile/services/useEvent';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * Whether the page has scrolled past `threshold`: set above it, cleared below it, unchanged at
 * it. Returns the flag, a stable scroll handler that passes each event on, and a reset.
 */
export const useBarScroll = (
  threshold: number,
  onScroll?: ScrollHandler,
): [isScrolled: boolean, handleScroll: ScrollHandler, reset: () => void] => {
  const [isScrolled, setScrolled] = useState(false);
  const handleScroll = useEvent((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (y > threshold && !isScrolled) setScrolled(true);
    else if (y < threshold && isScrolled) setScrolled(false);
    if (typeof onScroll === 'function') onScroll(event);
  });
  const reset = useEvent(() => setScrolled(false));
  return [isScrolled, handleScroll, reset];
};
