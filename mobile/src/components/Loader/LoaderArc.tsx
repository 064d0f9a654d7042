import Svg, { Circle } from 'react-native-svg';
import { useAppTheme } from '@theme/theme';

/** What the spinner turns: one arc of a circle filling its box, in the primary colour by default. */
export const LoaderArc = ({ color }: { color: string | undefined }) => {
  const palette = useAppTheme();
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100">
      <Circle
        cx="50%"
        cy="50%"
        r={30}
        strokeWidth={8}
        fill="none"
        strokeLinecap="round"
        stroke={color ?? palette.COLOR_PRIMARY}
        strokeDasharray="50 360"
      />
    </Svg>
  );
};
