import { getDarkHex } from '@theme/colors';
import type { ThemePalette } from '@theme/types';

/** How long a field's border takes to change with its focus. */
export const FOCUS_DURATION = 150;

/** The kit's focus look for every field: a border that darkens while the field has focus. */
export const fieldBorderColors = (palette: Pick<ThemePalette, 'COLOR_BG_BLOCK'>) => ({
  idle: palette.COLOR_BG_BLOCK,
  focused: getDarkHex(palette.COLOR_BG_BLOCK, 10),
});
