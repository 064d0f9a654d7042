import { useCallback, useState } from 'react';

type ToggleState<P> = { isVisible: boolean; params: Partial<P> };

/**
 * A visibility flag that carries the parameters of what it opens. Returns the flag, `open`,
 * `close` and the parameters (an empty record while nothing is open); `open` and `close` keep
 * their identity.
 */
export const useToggleParams = <P extends Record<string, unknown> = Record<string, unknown>>(
  initial = false,
) => {
  const [state, setState] = useState<ToggleState<P>>({ isVisible: initial, params: {} });
  const open = useCallback((params?: Partial<P>) => {
    setState({ isVisible: true, params: params ?? {} });
  }, []);
  const close = useCallback(() => setState({ isVisible: false, params: {} }), []);
  return [state.isVisible, open, close, state.params] as const;
};
