/*
 * Runs the same sample dictionary modules along two routes and checks that the results fit
 * together. One route compiles a source with the splitTexts Babel plugin and evaluates it, showing
 * what stays in the code. The other folds sources through addPacksOfSource, showing which texts
 * move to each language, which file owns each export name and which problems are reported. The
 * export name is the only link between the two, so the tests pin it on both sides, along with the
 * dictionaries that both routes must refuse.
 */
import path from 'node:path';
import { transformSync } from '@babel/core';

/**
 * Keyed by language, then by export name, then by text key: packs.kz.secondTexts.ok is 'Иә'.
 */
type Packs = Record<string, Record<string, Record<string, string>>>;
/**
 * The running result handed from source to source: owners maps an export name to the relative path
 * of the file that declared it, and problems holds one message per refused dictionary.
 */
type Found = { packs: Packs; owners: Map<string, string>; problems: string[] };
type PackWriter = {
  addPacksOfSource: (found: Found, file: string, source: string) => Found;
  nothingFound: () => Found;
};

// The bundler-side modules are plain CommonJS, loaded as the bundler's configuration loads them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const splitTexts = require('./splitTexts') as object;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addPacksOfSource, nothingFound } = require('./writeTextPacks') as PackWriter;

const FILE = path.resolve(__dirname, '../mobile/src/screens/sample/texts.ts');
const OTHER_FILE = path.resolve(__dirname, '../mobile/src/screens/other/texts.ts');

const HEADER = `import type { OfflineTextDictionary, TextDictionary, WholeTextDictionary } from '@mobile/i18n/types';\n`;

/**
 * Each declaration takes a different path through dictionaryOf. The escaped backticks yield a
 * template literal without expressions, which counts as plain text, and ka leaves out one key to
 * show that a partial translation is accepted.
 */
const SOURCE = `${HEADER}
export const firstTexts: TextDictionary = {
  ru: { title: 'Заголовок', 'two-words': \`Два слова\` },
  en: { title: 'Title', 'two-words': 'Two words' },
  ka: { title: 'სათაური' },
};
export const offlineTexts: OfflineTextDictionary = { ru: { retry: 'Повторить' }, en: { retry: 'Retry' } };
const column = (name: string) => ({ a: name });
export const wholeTexts: WholeTextDictionary & { uk: Record<string, string> } = {
  ru: column('А'),
  uk: column('А'),
};
export const russianTexts: TextDictionary = { ru: { only: 'Только' } };
export const secondTexts: TextDictionary = { ru: { ok: 'Да' }, kz: { ok: 'Иә' } };
`;

/** The module as the web build bundles it: the dictionaries it declares, evaluated. */
const bundled = (source: string) => {
  // The filename is required, because the plugin returns early without one. Babel runs plugins
  // ahead of presets, so splitTexts still sees the TextDictionary annotations that the TypeScript
  // preset strips. Turning off babelrc and configFile keeps the project's own Babel setup out of
  // the result.
  const code =
    transformSync(source, {
      filename: FILE,
      babelrc: false,
      configFile: false,
      plugins: [splitTexts, '@babel/plugin-transform-modules-commonjs'],
      presets: ['@babel/preset-typescript'],
    })?.code ?? '';
  const exports: Record<string, unknown> = {};
  // The CommonJS output assigns to the exports object passed in, and the require stub answers any
  // import with an empty object.
  new Function('exports', 'require', code)(exports, () => ({}));
  return exports;
};

/**
 * Sources are added in the order given, which matters when names clash: the earlier file stays the
 * owner.
 */
const packsOf = (...sources: [string, string][]) =>
  sources.reduce((found, [file, source]) => addPacksOfSource(found, file, source), nothingFound());

/** Dictionaries neither the build nor the packs step can split, and how each is named. */
const UNSPLITTABLE: [string, string, RegExp][] = [
  [
    'built with a spread',
    `const shared = { ru: { a: 'А' } };\nexport const builtTexts: TextDictionary = { ru: { ...shared.ru, b: 'Б' }, en: { a: 'A' } };`,
    /builtTexts is not an object literal/,
  ],
  [
    'made of shared values',
    `const ru = { a: 'А' };\nexport const sharedTexts: TextDictionary = { ru, en: { a: 'A' } };`,
    /sharedTexts is not an object literal/,
  ],
  [
    'with a text built at run time',
    `const n = 2;\nexport const countTexts: TextDictionary = { ru: { a: \`\${n} раза\` } };`,
    /countTexts is not an object literal/,
  ],
  [
    'without the default language',
    `export const englishTexts: TextDictionary = { en: { a: 'A' } };`,
    /englishTexts is not an object literal/,
  ],
  [
    'typed with TextDictionary inside another type',
    `export const moreTexts: TextDictionary & { uk: Record<string, string> } = { ru: { a: 'А' }, uk: { a: 'А' } };`,
    /moreTexts is typed with TextDictionary inside another type/,
  ],
  [
    'not exported',
    `const hiddenTexts: TextDictionary = { ru: { a: 'А' }, en: { a: 'A' } };\nexport default hiddenTexts;`,
    /hiddenTexts is not exported/,
  ],
];

describe('the web build splits the text dictionaries by language', () => {
  it('leaves the default texts and the export name in the code', () => {
    expect(bundled(SOURCE)).toEqual({
      firstTexts: {
        ru: { title: 'Заголовок', 'two-words': 'Два слова' },
        __textsPack: 'firstTexts',
      },
      // Declared to be kept whole.
      offlineTexts: { ru: { retry: 'Повторить' }, en: { retry: 'Retry' } },
      wholeTexts: { ru: { a: 'А' }, uk: { a: 'А' } },
      // Nothing to move out.
      russianTexts: { ru: { only: 'Только' } },
      secondTexts: { ru: { ok: 'Да' }, __textsPack: 'secondTexts' },
    });
  });

  it("writes each other language's texts under the export names the code was given", () => {
    // A language without texts still has an empty entry, as hy and ky do. russianTexts appears in
    // no pack, yet it has an owner, so its name is taken too.
    expect(packsOf([FILE, SOURCE])).toEqual({
      packs: {
        en: { firstTexts: { title: 'Title', 'two-words': 'Two words' } },
        ka: { firstTexts: { title: 'სათაური' } },
        hy: {},
        ky: {},
        kz: { secondTexts: { ok: 'Иә' } },
      },
      owners: new Map(
        ['firstTexts', 'russianTexts', 'secondTexts'].map((name) => [
          name,
          'mobile/src/screens/sample/texts.ts',
        ]),
      ),
      problems: [],
    });
  });

  it('pairs a dictionary with its texts by name, wherever it stands in its module', () => {
    const reordered = `${HEADER}
export const secondTexts: TextDictionary = { ru: { ok: 'Да' }, kz: { ok: 'Иә' } };
export const firstTexts: TextDictionary = { ru: { title: 'Заголовок' }, en: { title: 'Title' } };
`;
    expect(bundled(reordered)).toEqual({
      secondTexts: { ru: { ok: 'Да' }, __textsPack: 'secondTexts' },
      firstTexts: { ru: { title: 'Заголовок' }, __textsPack: 'firstTexts' },
    });
    const { packs } = packsOf([FILE, reordered]);
    expect([packs.kz?.secondTexts, packs.en?.firstTexts]).toEqual([
      { ok: 'Иә' },
      { title: 'Title' },
    ]);
  });

  it.each(UNSPLITTABLE)(
    'fails the packs step and the build on a dictionary %s',
    (_what, code, named) => {
      const source = `${HEADER}${code}\n`;
      const { problems, packs } = packsOf([FILE, source]);
      expect(problems).toEqual([expect.stringMatching(named)]);
      expect(problems[0]).toMatch(/^mobile\/src\/screens\/sample\/texts\.ts: /);
      // A refused dictionary adds nothing to the packs, even where its en texts are themselves
      // plain literals.
      expect(packs.en).toEqual({});
      expect(() => bundled(source)).toThrow(named);
    },
  );

  it('fails the packs step on two dictionaries of one export name', () => {
    // The same source under two paths makes every TextDictionary name clash once, reported against
    // the second file. The offline and whole dictionaries are repeated as well but raise no
    // problem, since they are not split.
    const { problems } = packsOf([FILE, SOURCE], [OTHER_FILE, SOURCE]);
    expect(problems).toEqual(
      ['firstTexts', 'russianTexts', 'secondTexts'].map(
        (name) =>
          `mobile/src/screens/other/texts.ts: ${name} has the export name of a dictionary of ` +
          'mobile/src/screens/sample/texts.ts: rename one',
      ),
    );
  });
});
