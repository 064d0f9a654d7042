/** How long one character of a rolling number takes to come in and to go. */
export const CHAR_ENTER_MS = 180;
export const CHAR_EXIT_MS = 120;

/** The delay between one character and the next, unless the caller gives its own. */
export const CHAR_STAGGER_MS = 30;
