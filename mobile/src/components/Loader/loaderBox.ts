import type { StyleProp, ViewStyle } from 'react-native';
import { rw } from '@theme/sizes';
import { useCreateStyles } from './styles';

/** The spinner's square box for `size` (see `LoaderProps`), then the caller's own style. */
export const useLoaderBoxStyle = (size: number, style: StyleProp<ViewStyle>) => {
  const styles = useCreateStyles();
  const side = Math.round(rw(size));
  return [styles.box, { width: side, height: side }, style];
};
