import { useState } from 'react';
import { useStore } from 'react-redux';
import { selectedUuidParamUpdate } from '@core/features/settings/selectors';
import type { AppStore } from '@core/store/types';
import { useAppSelector } from '@mobile/services/store';
import { useEvent } from '@mobile/services/useEvent';

/**
 * A value of the PIN store, read on the first drawing and again whenever the settings' change
 * tick moves (the PIN operations move it). The setter shows another value at once; the next tick
 * reads the store again.
 */
export const usePinStoreValue = <T>(read: () => T): [T, (value: T) => void] => {
  const store = useStore() as AppStore;
  const tick = useAppSelector(selectedUuidParamUpdate);
  const [held, setHeld] = useState(() => ({ tick, value: read() }));
  let current = held;
  if (held.tick !== tick) {
    current = { tick, value: read() };
    setHeld(current);
  }
  const show = useEvent((value: T) =>
    setHeld({ tick: selectedUuidParamUpdate(store.getState()), value }),
  );
  return [current.value, show];
};
