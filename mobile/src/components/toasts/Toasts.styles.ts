/*
 * Insets the toast layer by the container padding; its top comes from the component.
 */
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet('components/toasts/Toasts', (palette) => ({
  layer: {
    position: 'absolute' as const,
    left: palette.SIZE_CONTAINER_PADDING,
    right: palette.SIZE_CONTAINER_PADDING,
    zIndex: 100,
  },
}));
