/** The weight names that complete a text font family name ("Inter-SemiBold"). */
export const FONT_WEIGHT_FACES = [
  'ExtraLight',
  'Light',
  'Regular',
  'Medium',
  'SemiBold',
  'Bold',
  'ExtraBold',
  'Black',
] as const;

export type FontWeightFace = (typeof FONT_WEIGHT_FACES)[number];

/** The faces the app's texts are set in (weights 400 to 900); the light faces are never used. */
export const APP_FONT_FACES: readonly FontWeightFace[] = FONT_WEIGHT_FACES.filter(
  (face) => face !== 'ExtraLight' && face !== 'Light',
);

/** The CSS weight of each face. */
export const FACE_WEIGHTS: Readonly<Record<FontWeightFace, number>> = {
  ExtraLight: 200,
  Light: 300,
  Regular: 400,
  Medium: 500,
  SemiBold: 600,
  Bold: 700,
  ExtraBold: 800,
  Black: 900,
};

/** Where the web build serves a face's subset. */
export const webFontPath = (face: FontWeightFace): string => `/fonts/Inter-${face}.woff2`;
