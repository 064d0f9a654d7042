import { APP_FONT_FACES, buildFontMap } from './fontFiles';

export * from './fontFiles';

/**
 * Browsers have no font named "System", which the text settings use outside Android: the web
 * build registers the Inter faces the app uses under that family.
 */
export const appFonts = buildFontMap('System', APP_FONT_FACES);
