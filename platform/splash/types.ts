export type SplashApi = {
  /** Keeps the launch splash up until `hideWithFade`; call while the entry loads. */
  preventAutoHide(): void;
  /** Hides the launch splash with a fade. Never throws. */
  hideWithFade(): void;
};
