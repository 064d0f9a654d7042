import type { IconName } from '../AppIcon';

/** The bottom-left cell of the keypad: a glyph, or a text label; a glyph wins when both are given. */
export type PinKeyboardLeftButton =
  | { icon: IconName; onPress: () => void; text?: string; isRed?: boolean }
  | { icon?: undefined; text: string; isRed?: boolean; onPress: () => void };

export type PinsProps = {
  /** Number of dots. */
  size: number;
  /** Number of typed digits. */
  fulled: number;
};

export type PinKeyboardProps = {
  /** The digits typed so far, owned by the caller. */
  value: string;
  /** Receives the whole new text after a digit or the clear key. */
  onPress: (value: string) => void;
  /** Digit limit. */
  max: number;
  leftButton?: PinKeyboardLeftButton;
};
