/** Only Android has a navigation bar to style; elsewhere the request has no effect. */
export const setNavigationBarColor = (_color: string, _lightButtons: boolean): void => {};
