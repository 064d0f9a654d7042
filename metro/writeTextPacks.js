// Writes one module per language other than the default: the texts of every splittable
// dictionary of the app's code in that language, by the dictionary's name (textPacks.js). Run when
// the bundler's configuration loads, so the bundle and its language modules come from one source.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');
const traverse = require('@babel/traverse').default;
const {
  DEFAULT_LANGUAGE,
  LANGUAGES,
  packId,
  splittableDictionary,
  tableOf,
} = require('./textPacks');

const ROOT = path.resolve(__dirname, '..');
const SOURCE_DIRS = ['index.ts', 'core/src', 'mobile/src', 'platform', 'theme'];
const OUT_DIR = path.join(__dirname, 'generated');

const isSource = (file) => /\.(ts|tsx)$/.test(file) && !/\.(test|d)\.tsx?$/.test(file);

const sourceFiles = (entry) => {
  const full = path.join(ROOT, entry);
  if (!fs.existsSync(full)) return [];
  if (fs.statSync(full).isFile()) return isSource(full) ? [full] : [];
  return fs
    .readdirSync(full, { withFileTypes: true })
    .flatMap((item) =>
      item.isDirectory()
        ? item.name === 'node_modules'
          ? []
          : sourceFiles(path.join(entry, item.name))
        : isSource(item.name)
          ? [path.join(full, item.name)]
          : [],
    );
};

/** The language modules' file of a language. */
const packFile = (language) => path.join(OUT_DIR, `textPack-${language}.js`);

const OTHER_LANGUAGES = LANGUAGES.filter((language) => language !== DEFAULT_LANGUAGE);

/** Adds the other languages' texts of one source file's splittable dictionaries to `packs`. */
const addPacksOfSource = (packs, file, source) => {
  const ast = parse(source, { sourceType: 'module', plugins: ['typescript', 'jsx'] });
  let index = 0;
  traverse(ast, {
    VariableDeclarator(declarator) {
      const dictionary = splittableDictionary(declarator.node);
      if (!dictionary) return;
      const id = packId(file, index);
      index += 1;
      for (const language of OTHER_LANGUAGES) {
        const table = tableOf(dictionary, language);
        if (table) packs[language][id] = table;
      }
    },
  });
  return packs;
};

const emptyPacks = () => Object.fromEntries(OTHER_LANGUAGES.map((language) => [language, {}]));

const collectPacks = () => {
  const packs = emptyPacks();
  for (const file of SOURCE_DIRS.flatMap(sourceFiles)) {
    const source = fs.readFileSync(file, 'utf8');
    if (source.includes('TextDictionary')) addPacksOfSource(packs, file, source);
  }
  return packs;
};

const writeTextPacks = () => {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const [language, pack] of Object.entries(collectPacks())) {
    const text = `// Written by metro/writeTextPacks.js.\nexport default ${JSON.stringify(pack)};\n`;
    const file = packFile(language);
    if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === text) continue;
    // Two builds side by side write the same files: each appears whole or not at all.
    const draft = `${file}.${process.pid}.tmp`;
    fs.writeFileSync(draft, text);
    fs.renameSync(draft, file);
  }
};

module.exports = { addPacksOfSource, emptyPacks, packFile, writeTextPacks };
