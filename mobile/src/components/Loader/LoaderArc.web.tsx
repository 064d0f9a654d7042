import { ARC_VIEW_BOX, useArcProps } from './loaderBox';

// The browser draws the arc as its own SVG element: no drawing library on the start path.

/** What the spinner turns: one arc of a circle filling its box, in the primary colour by default. */
export const LoaderArc = ({ color }: { color: string | undefined }) => {
  const arc = useArcProps(color);
  return (
    <svg width="100%" height="100%" viewBox={ARC_VIEW_BOX}>
      <circle {...arc} />
    </svg>
  );
};
