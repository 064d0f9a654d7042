/**
 * The Android system navigation bar's colour. This build carries no native module that sets it
 * (the app draws edge to edge and the bar keeps the system's own look), so the request is
 * accepted and has no effect on any platform.
 */
export const setNavigationBarColor = (_color: string, _lightButtons: boolean): void => {};
