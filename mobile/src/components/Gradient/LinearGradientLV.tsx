import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

export type GradientPoint = { x: number; y: number };

export type LinearGradientLVProps = {
  colors: readonly [string, string, ...string[]];
  /** Fractions of the view's size; the default runs from top to bottom. */
  start?: GradientPoint;
  end?: GradientPoint;
  locations?: readonly [number, number, ...number[]];
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  children?: ReactNode;
  ref?: Ref<LinearGradient>;
};

/** The platform's linear gradient view, given exactly these values. */
export const LinearGradientLV = ({
  colors,
  start = { x: 0, y: 0 },
  end = { x: 0, y: 1 },
  locations,
  style,
  pointerEvents,
  children,
  ref,
}: LinearGradientLVProps) => (
  <LinearGradient
    ref={ref}
    colors={colors}
    start={start}
    end={end}
    locations={locations}
    style={style}
    pointerEvents={pointerEvents}
  >
    {children}
  </LinearGradient>
);
