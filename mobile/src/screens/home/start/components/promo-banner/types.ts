import type { ImageSourcePropType } from 'react-native';
import type { GradientPoint } from '@mobile/components/Gradient';

/** One promo banner. */
export type BannerData = {
  /** At most 2 lines; not drawn when empty. */
  title: string;
  /** At most 3 lines; not drawn when empty. */
  subtitle: string;
  image: ImageSourcePropType;
  /** Background from the first colour to the second; the first also tints the shadow. */
  gradient: readonly [string, string];
  positions: readonly [GradientPoint, GradientPoint];
  /** Text colour, "#" and six hex digits; the subtitle adds the alpha "aa". */
  color: string;
  onActionText?: string;
  /** Without it the banner has no button. */
  onAction?: () => void;
};
