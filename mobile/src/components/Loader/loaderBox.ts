import type { StyleProp, ViewStyle } from 'react-native';
import { rw } from '@theme/sizes';
import { useAppTheme } from '@theme/theme';
import { useCreateStyles } from './styles';

/** The spinner's square box for `size` (see `LoaderProps`), then the caller's own style. */
export const useLoaderBoxStyle = (size: number, style: StyleProp<ViewStyle>) => {
  const styles = useCreateStyles();
  const side = Math.round(rw(size));
  return [styles.box, { width: side, height: side }, style];
};

/** The square drawing area the arc is drawn on. */
export const ARC_VIEW_BOX = '0 0 100 100';

/**
 * What the spinner turns, on every platform: one arc of a circle filling its box, in the
 * primary colour by default.
 */
export const useArcProps = (color: string | undefined) => {
  const palette = useAppTheme();
  return {
    cx: '50%',
    cy: '50%',
    r: 30,
    strokeWidth: 8,
    fill: 'none',
    strokeLinecap: 'round' as const,
    stroke: color ?? palette.COLOR_PRIMARY,
    strokeDasharray: '50 360',
  };
};
