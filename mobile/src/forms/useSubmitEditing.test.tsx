/*
 * Checks how the keyboard's submit key travels through a form, using plain objects with a mocked
 * focus in place of native inputs. Each test registers inputs by calling the setter from
 * addRef(index), as React would on mount, then calls the handler from onSubmitEditing(index) and
 * looks at which mock ran.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSubmitEditing } from './useSubmitEditing';

const input = () => ({ focus: jest.fn() });

describe('useSubmitEditing', () => {
  it('moves the focus along three inputs and submits from the last', () => {
    const submit = jest.fn();
    const { result } = renderHook(() => useSubmitEditing(submit));
    const fields = [input(), input(), input()];
    fields.forEach((field, index) => result.current.addRef(index)(field));

    act(() => result.current.onSubmitEditing(0)());
    expect(fields[1]?.focus).toHaveBeenCalledTimes(1);
    act(() => result.current.onSubmitEditing(1)());
    expect(fields[2]?.focus).toHaveBeenCalledTimes(1);
    expect(submit).not.toHaveBeenCalled();
    act(() => result.current.onSubmitEditing(2)());
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('does nothing when no input is registered after the one submitted', () => {
    const submit = jest.fn();
    const { result } = renderHook(() => useSubmitEditing(submit));
    const first = input();
    result.current.addRef(0)(first);
    // Index 1 is left empty on purpose. Input 0 is not the last, since 2 is the highest registered
    // index, so nothing is submitted, and there is no input 1 to focus.
    result.current.addRef(2)(input());
    act(() => result.current.onSubmitEditing(0)());
    expect(submit).not.toHaveBeenCalled();
    expect(first.focus).not.toHaveBeenCalled();
  });

  it('runs the latest submit action and keeps its reference setters', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { result, rerender } = renderHook(
      ({ submit }: { submit: () => void }) => useSubmitEditing(submit),
      { initialProps: { submit: first } },
    );
    const setter = result.current.addRef(0);
    setter(input());
    rerender({ submit: latest });
    // React detaches and reattaches a callback ref whose identity changes, so a stable setter
    // avoids that on every drawing.
    expect(result.current.addRef(0)).toBe(setter);
    act(() => result.current.onSubmitEditing(0)());
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});
