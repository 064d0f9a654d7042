import type { GTextProps } from './GText';
import { GText } from './GText';
import { useCreateStyles } from './styles';

export type GTitleProps = GTextProps & { level?: 'H1' | 'H2' | string };

/**
 * A heading: "H1" by default; any other level draws the H2 style. Assistive technology reads it
 * as a heading of its level (a caller's role replaces that).
 */
export const GTitle = ({ level = 'H1', style, ...rest }: GTitleProps) => {
  const styles = useCreateStyles();
  const isMain = level === 'H1';
  return (
    <GText
      accessibilityRole="header"
      aria-level={isMain ? 1 : 2}
      {...rest}
      style={[isMain ? styles.H1 : styles.H2, style]}
    />
  );
};
