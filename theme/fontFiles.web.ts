import { APP_FONT_FACES, FONT_WEIGHT_FACES, webFontPath } from './fontFaces';
import type { FontWeightFace } from './fontFaces';

export * from './fontFaces';

/**
 * The font map of the web build: family name to the address of the face's WOFF2 subset, which
 * the web export writes beside the page; the phones' TTF files stay out of the web bundle.
 */
export const buildFontMap = (
  family: string,
  faces: readonly FontWeightFace[] = FONT_WEIGHT_FACES,
): Record<string, string> =>
  Object.fromEntries(faces.map((face) => [`${family}-${face}`, webFontPath(face)]));

/** The Inter faces under the family names the text component builds ("Inter-Medium"). */
export const appFonts = buildFontMap('Inter', APP_FONT_FACES);
