// The text packs: one module per language other than the default, holding the texts of every
// text dictionary of the app's code in that language, by the dictionary's export name
// (textPacks.js). Written by the text packs step (scripts/textPacks.ts) before every web export
// and dev server, never as a side effect of loading the bundler's configuration.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');
const traverse = require('@babel/traverse').default;
const {
  DEFAULT_LANGUAGE,
  LANGUAGES,
  dictionaryOf,
  otherLanguagesOf,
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

const emptyPacks = () => Object.fromEntries(OTHER_LANGUAGES.map((language) => [language, {}]));

const where = (file) => path.relative(ROOT, file).split(path.sep).join('/');

/**
 * Adds one source file's dictionaries to `found` ({ packs, owners, problems }): their other
 * languages' texts to the packs under their export names, and a problem for each dictionary that
 * cannot be split or whose export name another module's dictionary already has.
 */
const addPacksOfSource = (found, file, source) => {
  const ast = parse(source, { sourceType: 'module', plugins: ['typescript', 'jsx'] });
  traverse(ast, {
    VariableDeclarator(declarator) {
      const dictionary = dictionaryOf(declarator);
      if (!dictionary) return;
      const { name } = dictionary;
      const at = `${where(file)}: ${name}`;
      if (dictionary.problem) {
        found.problems.push(`${at} ${dictionary.problem}`);
        return;
      }
      const owner = found.owners.get(name);
      if (owner) {
        found.problems.push(`${at} has the export name of a dictionary of ${owner}: rename one`);
        return;
      }
      found.owners.set(name, where(file));
      for (const language of otherLanguagesOf(dictionary.dictionary)) {
        found.packs[language][name] = tableOf(dictionary.dictionary, language);
      }
    },
  });
  return found;
};

const nothingFound = () => ({ packs: emptyPacks(), owners: new Map(), problems: [] });

/** The packs of the app's code, and what stops them being written. */
const collectPacks = () => {
  const found = nothingFound();
  for (const file of SOURCE_DIRS.flatMap(sourceFiles)) {
    const source = fs.readFileSync(file, 'utf8');
    if (source.includes('TextDictionary')) addPacksOfSource(found, file, source);
  }
  return found;
};

/**
 * Writes the packs of the app's code; throws, writing nothing, when a dictionary cannot be split.
 * Returns how many dictionaries the packs hold.
 */
const writeTextPacks = () => {
  const { packs, owners, problems } = collectPacks();
  if (problems.length > 0) {
    throw new Error(
      `text packs: ${problems.length} text dictionaries cannot be split:\n` +
        problems.map((problem) => `  ${problem}`).join('\n'),
    );
  }
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const [language, pack] of Object.entries(packs)) {
    const text = `// Written by scripts/textPacks.ts.\nexport default ${JSON.stringify(pack)};\n`;
    const file = packFile(language);
    if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === text) continue;
    // Two builds side by side write the same files: each appears whole or not at all.
    const draft = `${file}.${process.pid}.tmp`;
    fs.writeFileSync(draft, text);
    fs.renameSync(draft, file);
  }
  return owners.size;
};

module.exports = { addPacksOfSource, nothingFound, packFile, writeTextPacks };
