/*
 * Wraps a scroll view so that keyboard events move its content. A show event starts a timer, after
 * which the focused input is measured and the view scrolls by the amount the input falls short of
 * the wanted gap. The scroll handler keeps the current offset in a ref, which that calculation
 * adds to, and the offset from before the first such scroll can be restored on hide.
 */
import { useEffect, useRef } from 'react';
import type { Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';
import { Keyboard, Platform, ScrollView, TextInput } from 'react-native';
import { useEvent } from '@mobile/services/useEvent';
import { mergeRefs } from '../inputs/mergeRefs';

export type AppKeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Room kept between the focused input and the keyboard. */
  extraScrollHeight?: number;
  /** How long the keyboard takes to open before the focused input is measured. */
  keyboardOpeningTime?: number;
  /** Whether to return to the former scroll position when the keyboard hides. */
  enableResetScrollToCoords?: boolean;
  ref?: Ref<ScrollView>;
};

type Measurable = {
  measureInWindow(callback: (x: number, y: number, w: number, h: number) => void): void;
};

/**
 * Returns nothing when no input has focus or the focused one cannot be measured, and the show
 * handler then leaves the scroll position alone.
 */
const focusedInput = (): Measurable | undefined => {
  const input = TextInput.State.currentlyFocusedInput() as unknown;
  return input && typeof (input as Measurable).measureInWindow === 'function'
    ? (input as Measurable)
    : undefined;
};

/**
 * A scroll view that keeps a focused input above the keyboard: once the keyboard has opened it
 * scrolls the input up until it is `extraScrollHeight` above the keyboard's top edge.
 */
export const AppKeyboardAwareScrollView = ({
  extraScrollHeight = 70,
  keyboardOpeningTime = 150,
  enableResetScrollToCoords = false,
  showsVerticalScrollIndicator = false,
  onScroll,
  ref,
  ...rest
}: AppKeyboardAwareScrollViewProps) => {
  const scrollRef = useRef<ScrollView>(null);
  // Kept in refs, as neither offset affects what is rendered and scrolling should not cause
  // renders.
  const offset = useRef(0);
  const offsetBeforeKeyboard = useRef<number | undefined>(undefined);

  const handleScroll = useEvent((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  });

  const handleShow = useEvent((keyboardTop: number) => {
    const input = focusedInput();
    if (!input) return;
    input.measureInWindow((_x, y, _w, height) => {
      // With the keyboard's top at 500, an input at 450 that is 40 high and a gap of 70, the
      // overlap is 60, so an offset of 100 becomes 160. Zero or less means there is room already.
      const overlap = y + height + extraScrollHeight - keyboardTop;
      if (overlap <= 0) return;
      // Only the first scroll records the offset; a further show event before the keyboard hides
      // must not replace it with an already shifted one.
      offsetBeforeKeyboard.current ??= offset.current;
      scrollRef.current?.scrollTo({ y: offset.current + overlap, animated: true });
    });
  });

  const handleHide = useEvent(() => {
    const before = offsetBeforeKeyboard.current;
    // Cleared even when no reset is wanted, so the next opening records a fresh offset.
    offsetBeforeKeyboard.current = undefined;
    if (enableResetScrollToCoords && before !== undefined) {
      scrollRef.current?.scrollTo({ y: before, animated: true });
    }
  });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Android does not send the "will" events, so it listens for the "did" ones.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showEvent, (event) => {
      // Repeated show events leave one pending measurement, the latest.
      clearTimeout(timer);
      timer = setTimeout(() => handleShow(event.endCoordinates.screenY), keyboardOpeningTime);
    });
    const hidden = Keyboard.addListener(hideEvent, () => {
      // Hiding before the delay is over cancels the measurement, which would otherwise scroll for
      // a keyboard already gone.
      clearTimeout(timer);
      handleHide();
    });
    return () => {
      clearTimeout(timer);
      shown.remove();
      hidden.remove();
    };
  }, [handleShow, handleHide, keyboardOpeningTime]);

  // Props placed before the spread are defaults a caller can override; those after it are fixed,
  // because the ref and scroll handler feed the offset tracking. The caller's own ref and
  // `onScroll` are still served.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
      scrollEventThrottle={16}
      {...rest}
      ref={mergeRefs(ref, scrollRef)}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      onScroll={handleScroll}
    />
  );
};
