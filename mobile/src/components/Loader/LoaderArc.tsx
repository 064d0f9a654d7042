import Svg, { Circle } from 'react-native-svg';
import { ARC_VIEW_BOX, useArcProps } from './loaderBox';

/** What the spinner turns: one arc of a circle filling its box, in the primary colour by default. */
export const LoaderArc = ({ color }: { color: string | undefined }) => {
  const arc = useArcProps(color);
  return (
    <Svg width="100%" height="100%" viewBox={ARC_VIEW_BOX}>
      <Circle {...arc} />
    </Svg>
  );
};
