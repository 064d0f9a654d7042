import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { selectedIsHiddenBalance } from '@core/features/settings/selectors';
import { useAppSelector } from '@mobile/services/store';
import { EASE_IN_OUT_QUAD, motionStyle } from '../motion/webMotion';
import { BALANCE_FADE_MS } from './balanceFade';
import type { BalanceHiderProps } from './BalanceHider';
import { hideTextInChildren } from './hideTextInChildren';

export { BALANCE_FADE_MS };
export type { BalanceHiderProps };

/** Where the leaving copy sat in its parent, as the browser laid it out. */
type Place = { left: number; top: number; width: number; height: number };

/**
 * How many times the choice changed while the hider was shown, and the copy that is leaving:
 * the choice it shows and, once measured, the place it keeps while it fades out.
 */
type Changes = { isHidden: boolean; count: number; leaving?: { isHidden: boolean; place?: Place } };

const testIdOf = (isHidden: boolean) => (isHidden ? 'balance-hidden' : 'balance-shown');

const placeOf = (node: View | null): Place => {
  const element = node as unknown as Partial<HTMLElement> | null;
  return {
    left: element?.offsetLeft ?? 0,
    top: element?.offsetTop ?? 0,
    width: element?.offsetWidth ?? 0,
    height: element?.offsetHeight ?? 0,
  };
};

/** The leaving copy out of the flow, over the place it had, so the new content takes that place. */
const keptAt = (place: Place): ViewStyle => ({
  position: 'absolute',
  ...place,
  marginTop: 0,
  marginRight: 0,
  marginBottom: 0,
  marginLeft: 0,
});

/**
 * The browser's balance hider: a hider that mounts is a plain view, with no animation and no
 * timer. Each change of the choice while it is shown cross-fades by CSS: the new view fades in
 * and the old content, drawn once more where it was, fades out and goes when its fade ends. A
 * further change drops a copy still fading and lets the view it replaces leave instead.
 */
export const BalanceHider = ({ children, style }: BalanceHiderProps) => {
  const isHidden = useAppSelector(selectedIsHiddenBalance);
  const [changes, setChanges] = useState<Changes>({ isHidden, count: 0 });
  if (changes.isHidden !== isHidden) {
    setChanges({ isHidden, count: changes.count + 1, leaving: { isHidden: changes.isHidden } });
  }
  const { count, leaving } = changes;
  const isLeaving = leaving !== undefined;
  const isMeasuring = isLeaving && leaving.place === undefined;
  const leavingView = useRef<View>(null);

  // The first drawing after a change lays out the old content where it was, the new view not
  // yet drawn; the copy keeps that place before the screen is painted. The second render is the
  // point, and it happens only when the user changes the choice.
  useLayoutEffect(() => {
    if (!isMeasuring) return;
    const place = placeOf(leavingView.current);
    setChanges((current) =>
      current.leaving ? { ...current, leaving: { ...current.leaving, place } } : current,
    );
  }, [isMeasuring]);

  useEffect(() => {
    if (!isLeaving) return undefined;
    const timer = setTimeout(() => {
      setChanges((current) => ({ ...current, leaving: undefined }));
    }, BALANCE_FADE_MS);
    return () => clearTimeout(timer);
  }, [isLeaving, count]);

  return (
    <>
      {leaving === undefined ? null : (
        <View
          key={`leaving-${count}`}
          ref={leavingView}
          aria-hidden
          pointerEvents="none"
          style={[style, fade.out, leaving.place ? keptAt(leaving.place) : null]}
        >
          {leaving.isHidden ? hideTextInChildren(children) : children}
        </View>
      )}
      <View
        key={`shown-${count}`}
        testID={testIdOf(isHidden)}
        style={[style, count === 0 ? null : fade.in, isMeasuring ? fade.notYet : null]}
      >
        {isHidden ? hideTextInChildren(children) : children}
      </View>
    </>
  );
};

const fade = StyleSheet.create({
  in: motionStyle({
    animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
    animationDuration: `${BALANCE_FADE_MS}ms`,
    animationTimingFunction: EASE_IN_OUT_QUAD,
  }),
  out: motionStyle({
    animationKeyframes: { '0%': { opacity: 1 }, '100%': { opacity: 0 } },
    animationDuration: `${BALANCE_FADE_MS}ms`,
    animationTimingFunction: EASE_IN_OUT_QUAD,
    animationFillMode: 'forwards',
  }),
  notYet: { display: 'none' },
});
