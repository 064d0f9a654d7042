import type { ViewStyle } from 'react-native';

/** A keyframe of a CSS animation: the drawn properties, transforms written as CSS text. */
export type WebKeyframe = { opacity?: number; transform?: string };

/**
 * The CSS animation and transition properties that react-native-web hands to the page. Keyframes
 * work only in a style sheet made with `StyleSheet.create`; transitions work inline too.
 */
export type WebMotionStyle = {
  animationKeyframes?: Record<string, WebKeyframe>;
  animationDuration?: string;
  animationDelay?: string;
  animationTimingFunction?: string;
  animationIterationCount?: number | 'infinite';
  animationFillMode?: 'none' | 'forwards' | 'backwards' | 'both';
  transitionProperty?: string;
  transitionDuration?: string;
  transitionTimingFunction?: string;
};

/** A motion style typed as a view style, for the places that take one. */
export const motionStyle = (style: WebMotionStyle): ViewStyle => style as unknown as ViewStyle;

/** The animation library's default timing curve (in-out quadratic), as CSS. */
export const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

/** The listed properties move to each new value in `ms` along `easing`. */
export const transition = (
  properties: readonly string[],
  ms: number,
  easing = EASE_IN_OUT_QUAD,
): ViewStyle =>
  motionStyle({
    transitionProperty: properties.join(', '),
    transitionDuration: `${ms}ms`,
    transitionTimingFunction: easing,
  });

/**
 * A CSS `linear()` curve through `samples` points of `curve` (0 to 1 in, any value out), for the
 * curves no cubic Bézier draws, such as an elastic one.
 */
export const sampledCurve = (curve: (t: number) => number, samples = 40): string => {
  const points = Array.from({ length: samples + 1 }, (_, i) => {
    const value = curve(i / samples);
    return String(Math.round(value * 10_000) / 10_000);
  });
  return `linear(${points.join(', ')})`;
};
