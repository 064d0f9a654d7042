/** A phone draws no focus of keys and taps: nothing to set. */
export const FocusLook = () => null;
