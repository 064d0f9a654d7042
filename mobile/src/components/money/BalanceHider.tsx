import { useLayoutEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { selectedIsHiddenBalance } from '@core/features/settings/selectors';
import { useAppSelector } from '@mobile/services/store';
import { BALANCE_FADE_MS } from './balanceFade';
import { hideTextInChildren } from './hideTextInChildren';

export { BALANCE_FADE_MS };

export type BalanceHiderProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** How many times the choice changed while the hider was shown, and the choice it left. */
type Changes = { isHidden: boolean; count: number; leaving?: boolean };

const testIdOf = (isHidden: boolean) => (isHidden ? 'balance-hidden' : 'balance-shown');

/**
 * Shows amounts as "***" while the user hides balances. A hider that mounts shows its content as
 * it is, in a plain view: a list that mounts and drops rows as it scrolls runs no animation. Each
 * change of the choice while it is shown cross-fades the masked and the clear content: the new
 * view fades in, and the old one is drawn once more in a view that fades out as it leaves.
 */
export const BalanceHider = ({ children, style }: BalanceHiderProps) => {
  const isHidden = useAppSelector(selectedIsHiddenBalance);
  const [changes, setChanges] = useState<Changes>({ isHidden, count: 0 });
  if (changes.isHidden !== isHidden) {
    setChanges({ isHidden, count: changes.count + 1, leaving: changes.isHidden });
  }
  const { count, leaving } = changes;
  // The leaving view goes before the screen is painted, so it is only ever seen fading out: the
  // second render is the point, and it happens only when the user changes the choice.
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (leaving !== undefined) setChanges((current) => ({ ...current, leaving: undefined }));
  }, [leaving]);

  const content = isHidden ? hideTextInChildren(children) : children;
  if (count === 0) {
    return (
      <View testID={testIdOf(isHidden)} style={style}>
        {content}
      </View>
    );
  }
  return (
    <>
      {leaving === undefined ? null : (
        <Animated.View
          key={`leaving-${count}`}
          exiting={FadeOut.duration(BALANCE_FADE_MS)}
          style={style}
        >
          {leaving ? hideTextInChildren(children) : children}
        </Animated.View>
      )}
      <Animated.View
        key={`shown-${count}`}
        testID={testIdOf(isHidden)}
        entering={FadeIn.duration(BALANCE_FADE_MS)}
        style={style}
      >
        {content}
      </Animated.View>
    </>
  );
};
