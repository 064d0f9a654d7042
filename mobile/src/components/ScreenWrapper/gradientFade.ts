/** How long the status bar's gradient takes to fade in or out. */
export const GRADIENT_FADE_MS = 150;
