import { GText } from './GText';
import type { GTextProps } from './GText';

export type GTextMiddleProps = Omit<GTextProps, 'children' | 'numberOfLines' | 'ellipsizeMode'> & {
  children: string;
};

/** One line of text that, when too long for its place, loses its middle: "demo@n…example". */
export const GTextMiddle = ({ children, ...text }: GTextMiddleProps) => (
  <GText {...text} numberOfLines={1} ellipsizeMode="middle">
    {children}
  </GText>
);
