import path from 'node:path';
import { transformSync } from '@babel/core';

type Packs = Record<string, Record<string, Record<string, string>>>;
type PackWriter = {
  addPacksOfSource: (packs: Packs, file: string, source: string) => Packs;
  emptyPacks: () => Packs;
};

// The bundler-side modules are plain CommonJS, loaded as the bundler's configuration loads them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const splitTexts = require('./splitTexts') as object;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addPacksOfSource, emptyPacks } = require('./writeTextPacks') as PackWriter;

const FILE = path.resolve(__dirname, '../mobile/src/screens/sample/texts.ts');

const SOURCE = `
import type { TextDictionary } from '@mobile/i18n/types';
const shared = { ru: { a: 'А' }, en: { a: 'A' } };
export const firstTexts: TextDictionary = {
  ru: { title: 'Заголовок', 'two-words': \`Два слова\` },
  en: { title: 'Title', 'two-words': 'Two words' },
  ka: { title: 'სათაური' },
};
export const builtTexts: TextDictionary = { ru: { ...shared.ru }, en: shared.en };
export const secondTexts: TextDictionary = { ru: { ok: 'Да' }, kz: { ok: 'Иә' } };
`;

/** The module as the web build bundles it: the dictionaries it declares, evaluated. */
const bundled = () => {
  const code =
    transformSync(SOURCE, {
      filename: FILE,
      babelrc: false,
      configFile: false,
      plugins: [splitTexts, '@babel/plugin-transform-modules-commonjs'],
      presets: ['@babel/preset-typescript'],
    })?.code ?? '';
  const exports: Record<string, unknown> = {};
  new Function('exports', 'require', code)(exports, () => ({}));
  return exports;
};

describe('the web build splits the text dictionaries by language', () => {
  it('leaves the default texts and a name in the code, and only the literal dictionaries', () => {
    expect(bundled()).toEqual({
      firstTexts: {
        ru: { title: 'Заголовок', 'two-words': 'Два слова' },
        __textsPack: 'mobile/src/screens/sample/texts.ts#0',
      },
      // Built from other values: kept whole.
      builtTexts: { ru: { a: 'А' }, en: { a: 'A' } },
      secondTexts: { ru: { ok: 'Да' }, __textsPack: 'mobile/src/screens/sample/texts.ts#1' },
    });
  });

  it("writes each other language's texts under the names the code was given", () => {
    const packs = addPacksOfSource(emptyPacks(), FILE, SOURCE);
    expect(packs).toEqual({
      en: { 'mobile/src/screens/sample/texts.ts#0': { title: 'Title', 'two-words': 'Two words' } },
      ka: { 'mobile/src/screens/sample/texts.ts#0': { title: 'სათაური' } },
      hy: {},
      ky: {},
      kz: { 'mobile/src/screens/sample/texts.ts#1': { ok: 'Иә' } },
    });
  });
});
