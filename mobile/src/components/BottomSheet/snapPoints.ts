/** A sheet height: points, or a text such as "50%". */
export type SnapPoint = number | string;

/** Numbers get the bottom allowance added; texts pass unchanged. */
export const withBottomAllowance = (
  snapPoints: readonly SnapPoint[] | undefined,
  allowance: number,
): SnapPoint[] | undefined =>
  snapPoints?.map((point) => (typeof point === 'number' ? point + allowance : point));
