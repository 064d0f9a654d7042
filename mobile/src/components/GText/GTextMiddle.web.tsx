import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Text } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { GText } from './GText';
import type { GTextMiddleProps } from './GTextMiddle';
import { fitMiddle } from './middleFit';

export type { GTextMiddleProps } from './GTextMiddle';

const styles = StyleSheet.create({
  box: { flexDirection: 'row', minWidth: 0 },
  // The whole text, unseen: it gives the box the width the line may take, and is what a screen
  // reader reads; the shortened line over it is for the eye only.
  sizer: { opacity: 0, minWidth: 0 },
  shown: { position: 'absolute', top: 0, left: 0, right: 0 },
});

/** Draws texts in the font the element shows, on a canvas of its own. */
const measurerOf = (element: HTMLElement | null): ((text: string) => number) | undefined => {
  const context = document.createElement('canvas').getContext('2d');
  if (!element || !context) return undefined;
  context.font = getComputedStyle(element).font;
  return (text) => context.measureText(text).width;
};

/** Bumps a counter whenever the page's web fonts finish loading: widths drawn before change. */
const useFontsLoaded = (): number => {
  const [loads, setLoads] = useState(0);
  useEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts) return undefined;
    const bump = () => setLoads((count) => count + 1);
    fonts.addEventListener('loadingdone', bump);
    return () => fonts.removeEventListener('loadingdone', bump);
  }, []);
  return loads;
};

/**
 * The browser shortens a line only at its end: here the line is measured and, when too long for
 * its place, loses its middle as on phones ("demo@n…example").
 */
export const GTextMiddle = ({ children, style, testID, ...text }: GTextMiddleProps) => {
  const sizer = useRef<Text>(null);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const fontLoads = useFontsLoaded();
  const [shown, setShown] = useState(children);
  // Measured once the line is laid out, again when its place, its text or its font changes.
  useLayoutEffect(() => {
    // The element a web build draws the sizer as.
    const measure = measurerOf(sizer.current as unknown as HTMLElement | null);
    // A pixel spare for the rounding of the drawn widths.
    setShown(width === undefined || !measure ? children : fitMiddle(children, width - 1, measure));
  }, [children, width, fontLoads]);

  return (
    <View
      testID={testID}
      style={[styles.box, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <GText {...text} ref={sizer} numberOfLines={1} style={styles.sizer}>
        {children}
      </GText>
      <GText
        {...text}
        numberOfLines={1}
        style={styles.shown}
        testID={testID && `${testID}-shown`}
        aria-hidden
      >
        {shown}
      </GText>
    </View>
  );
};
