/** How long a balance hider cross-fades the masked and the clear amounts when the choice changes. */
export const BALANCE_FADE_MS = 200;
