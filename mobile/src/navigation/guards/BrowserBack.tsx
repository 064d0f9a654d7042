/** A phone has its own back button, handled by React Native: renders nothing. */
export const BrowserBack = () => null;
