/*
 * Checks the text that `sampledCurve` builds and that values above 1 survive in it.
 */
import { elasticTurn } from '../Loader/turn';
import { sampledCurve } from './webMotion';

const points = (css: string) => css.replace(/^linear\(|\)$/g, '').split(', ').map(Number);

describe('sampledCurve', () => {
  it('draws the curve through evenly spaced points from its start to its end', () => {
    // Four samples make five points: 0, 0.25, 0.5, 0.75 and 1, each squared.
    expect(sampledCurve((t) => t * t, 4)).toBe('linear(0, 0.0625, 0.25, 0.5625, 1)');
  });

  it("keeps the spinner's elastic swing past the end of the turn", () => {
    const values = points(sampledCurve(elasticTurn));
    expect(values[0]).toBe(0);
    expect(values.at(-1)).toBe(1);
    expect(Math.max(...values)).toBeGreaterThan(1);
  });
});
