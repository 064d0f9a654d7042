import { useWindowDimensions } from 'react-native';
import { useAppTheme } from '@theme/theme';

/** The strip's measures: the gap between banners, a banner's width and one slide's travel. */
export const useStripGeometry = () => {
  const palette = useAppTheme();
  const { width } = useWindowDimensions();
  const spacing = palette.SIZE_CONTAINER_PADDING;
  const itemWidth = width - 2 * spacing;
  return { spacing, itemWidth, step: itemWidth + spacing };
};
