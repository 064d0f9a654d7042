import steamDark from './steam-dark.png';

/** Pictures that stand for a transaction's counterpart where no glyph does. */
export const transactionImages = { 'steam-dark': steamDark } as const;
