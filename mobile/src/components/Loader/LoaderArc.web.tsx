import { useAppTheme } from '@theme/theme';

// The browser draws the arc as its own SVG element: no drawing library on the start path.

/** What the spinner turns: one arc of a circle filling its box, in the primary colour by default. */
export const LoaderArc = ({ color }: { color: string | undefined }) => {
  const palette = useAppTheme();
  return (
    <svg width="100%" height="100%" viewBox="0 0 100 100">
      <circle
        cx="50%"
        cy="50%"
        r={30}
        strokeWidth={8}
        fill="none"
        strokeLinecap="round"
        stroke={color ?? palette.COLOR_PRIMARY}
        strokeDasharray="50 360"
      />
    </svg>
  );
};
