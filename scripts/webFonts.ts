import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { WEB_FONT_RANGES } from '../platform/fonts/ranges';
import { APP_FONT_FACES, FACE_WEIGHTS, webFontPath } from '../theme/fontFaces';
import type { FontWeightFace } from '../theme/fontFaces';

/** The Inter file of a face as the font package ships it ("500Medium/Inter_500Medium.ttf"). */
const sourceOf = (face: FontWeightFace): string => {
  const name = `${FACE_WEIGHTS[face]}${face}`;
  return path.resolve('node_modules/@expo-google-fonts/inter', name, `Inter_${name}.ttf`);
};

/** Every character of the kept ranges, as the text the subsetter keeps glyphs for. */
const keptText = (): string =>
  WEB_FONT_RANGES.flatMap(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
  ).join('');

/**
 * Writes a WOFF2 subset of each face the app uses into the web export, where the web build's
 * font seam points (`webFontPath`); returns the files written with their sizes.
 */
export const writeWebFonts = async (
  outputDir: string,
): Promise<{ file: string; bytes: number }[]> => {
  const text = keptText();
  return Promise.all(
    APP_FONT_FACES.map(async (face) => {
      const subset = await subsetFont(readFileSync(sourceOf(face)), text, {
        targetFormat: 'woff2',
      });
      const file = path.join(outputDir, webFontPath(face));
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, subset);
      return { file: webFontPath(face), bytes: subset.length };
    }),
  );
};
