import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { selectedIsHiddenBalance } from '@core/features/settings/selectors';
import { useAppSelector } from '@mobile/services/store';
import { hideTextInChildren } from './hideTextInChildren';

export const BALANCE_FADE_MS = 200;

export type BalanceHiderProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * Shows amounts as "***" while the user hides balances. The view is replaced on every change
 * of that choice, so the masked and the clear content cross-fade.
 */
export const BalanceHider = ({ children, style }: BalanceHiderProps) => {
  const isHidden = useAppSelector(selectedIsHiddenBalance);
  return (
    <Animated.View
      key={isHidden ? 'hidden' : 'shown'}
      testID={isHidden ? 'balance-hidden' : 'balance-shown'}
      entering={FadeIn.duration(BALANCE_FADE_MS)}
      exiting={FadeOut.duration(BALANCE_FADE_MS)}
      style={style}
    >
      {isHidden ? hideTextInChildren(children) : children}
    </Animated.View>
  );
};
