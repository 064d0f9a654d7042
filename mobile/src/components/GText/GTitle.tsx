import type { GTextProps } from './GText';
import { GText } from './GText';
import { useCreateStyles } from './styles';

export type GTitleProps = GTextProps & { level?: 'H1' | 'H2' | string };

/** A heading: "H1" by default; any other level draws the H2 style. */
export const GTitle = ({ level = 'H1', style, ...rest }: GTitleProps) => {
  const styles = useCreateStyles();
  return <GText {...rest} style={[level === 'H1' ? styles.H1 : styles.H2, style]} />;
};
