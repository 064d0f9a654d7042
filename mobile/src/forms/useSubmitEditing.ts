import { useCallback, useRef } from 'react';
import type { TextInput } from 'react-native';
import { useEvent } from '@mobile/services/useEvent';

type Focusable = Pick<TextInput, 'focus'>;

/**
 * Chains the keyboard's submit key through a form: the submit of input i focuses input i + 1,
 * and the submit of the last registered input submits the form.
 */
export const useSubmitEditing = (submit: () => void) => {
  const inputs = useRef(new Map<number, Focusable>());
  const setters = useRef(new Map<number, (input: Focusable | null) => void>());
  const runSubmit = useEvent(submit);

  const addRef = useCallback((index: number) => {
    let setter = setters.current.get(index);
    if (!setter) {
      setter = (input: Focusable | null) => {
        // The registration lasts for the screen's life; a detached input is not forgotten.
        if (input) inputs.current.set(index, input);
      };
      setters.current.set(index, setter);
    }
    return setter;
  }, []);

  const onSubmitEditing = useCallback(
    (index: number) => () => {
      const registered = [...inputs.current.keys()];
      if (registered.length > 0 && index === Math.max(...registered)) {
        runSubmit();
        return;
      }
      inputs.current.get(index + 1)?.focus();
    },
    [runSubmit],
  );

  return { addRef, onSubmitEditing };
};
