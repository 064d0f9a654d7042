/*
 * Follows keyboard events for as long as the component is mounted and returns the latest height as
 * state.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/** The height of the on-screen keyboard, 0 while it is hidden. */
export const useKeyboardHeight = (): number => {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // Android does not offer the "will" events, so it reacts after the keyboard has moved; iOS can
    // react before.
    const show = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hide = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const subscriptions = [
      Keyboard.addListener(show, (event) => setHeight(event.endCoordinates.height)),
      Keyboard.addListener(hide, () => setHeight(0)),
    ];
    // Without removal the listeners would go on setting state after unmount.
    return () => {
      for (const subscription of subscriptions) subscription.remove();
    };
  }, []);
  return height;
};
