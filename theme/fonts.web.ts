import { buildFontMap } from './fontFiles';

export * from './fontFiles';

/**
 * Browsers have no font named "System", which the text settings use outside Android: the web
 * build registers the Inter faces under that family too, so text does not fall back to a serif.
 */
export const appFonts = { ...buildFontMap('Inter'), ...buildFontMap('System') };
