/*
 * Fixes what counts as equal for plain data, and that an equal value keeps its old reference.
 */
import { isDeepEqual, keepIfEqual } from './structuralSharing';

describe('isDeepEqual', () => {
  // Key order is ignored but array order is not. A key holding undefined differs from a missing
  // key, and NaN equals itself, unlike under ===.
  it.each([
    [{ a: 1, b: [1, { c: null }] }, { b: [1, { c: null }], a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: undefined }, { b: undefined }, false],
    [[1, 2], [2, 1], false],
    [[], {}, false],
    [{ a: '1' }, { a: 1 }, false],
    [null, {}, false],
    [Number.NaN, Number.NaN, true],
  ])('%p and %p: %p', (a, b, equal) => {
    expect(isDeepEqual(a, b)).toBe(equal);
  });
});

describe('isDeepEqual on deeply nested answers', () => {
  // Built from the leaf outward in a loop, so making the 20,000 levels cannot itself exhaust the
  // stack.
  const nested = (depth: number, leaf: unknown): unknown => {
    let value: unknown = leaf;
    for (let level = 0; level < depth; level += 1) value = { next: value };
    return value;
  };

  it('compares 20,000 levels without overflowing the stack', () => {
    expect(isDeepEqual(nested(20_000, 1), nested(20_000, 1))).toBe(true);
    expect(isDeepEqual(nested(20_000, 1), nested(20_000, 2))).toBe(false);
    expect(isDeepEqual([nested(20_000, 'a')], [nested(19_999, 'a')])).toBe(false);
  });
});

describe('keepIfEqual', () => {
  // Identity is what matters here, hence toBe: toEqual would also pass for a fresh copy.
  it('keeps the held reference for an equal value and takes a different one', () => {
    const held = { items: [{ coin: 'USDT' }] };
    expect(keepIfEqual(held, { items: [{ coin: 'USDT' }] })).toBe(held);
    const next = { items: [{ coin: 'TON' }] };
    expect(keepIfEqual(held, next)).toBe(next);
  });
});
