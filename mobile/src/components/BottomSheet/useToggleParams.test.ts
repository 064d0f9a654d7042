/*
 * Drives the toggle hook outside any component and reads its result by position: flag, `open`,
 * `close`, parameters.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useToggleParams } from './useToggleParams';

describe('useToggleParams', () => {
  it('opens with parameters, with an empty record when none are given, and closes to empty', () => {
    const { result } = renderHook(() => useToggleParams<{ type: 'register' | 'login' }>());
    // Taken from the first render and used to the end, so the identity checks below compare them
    // with what the hook returns after three state changes.
    const [, open, close] = result.current;
    expect(result.current[0]).toBe(false);
    act(() => open());
    expect(result.current[0]).toBe(true);
    expect(result.current[3]).toEqual({});
    act(() => open({ type: 'login' }));
    expect(result.current[3]).toEqual({ type: 'login' });
    act(() => close());
    expect(result.current[0]).toBe(false);
    expect(result.current[3]).toEqual({});
    expect(result.current[1]).toBe(open);
    expect(result.current[2]).toBe(close);
  });

  it('may start open', () => {
    const { result } = renderHook(() => useToggleParams(true));
    expect(result.current[0]).toBe(true);
  });
});
