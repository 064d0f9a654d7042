import { Inter_200ExtraLight } from '@expo-google-fonts/inter/200ExtraLight';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';

import { APP_FONT_FACES, FONT_WEIGHT_FACES } from './fontFaces';
import type { FontWeightFace } from './fontFaces';

export * from './fontFaces';

/** One Inter file per weight face; weight 100 uses the ExtraLight face. */
const interFiles: Record<FontWeightFace, number> = {
  ExtraLight: Inter_200ExtraLight,
  Light: Inter_300Light,
  Regular: Inter_400Regular,
  Medium: Inter_500Medium,
  SemiBold: Inter_600SemiBold,
  Bold: Inter_700Bold,
  ExtraBold: Inter_800ExtraBold,
  Black: Inter_900Black,
};

/** The font map to load (expo-font `loadAsync`/`useFonts`): family name to font file. */
export const buildFontMap = (
  family: string,
  faces: readonly FontWeightFace[] = FONT_WEIGHT_FACES,
): Record<string, number> =>
  Object.fromEntries(faces.map((face) => [`${family}-${face}`, interFiles[face]]));

/** The Inter faces under the family names the text component builds ("Inter-Medium"). */
export const appFonts = buildFontMap('Inter', APP_FONT_FACES);
