// Finds the interface texts of a module, language by language: the part shared by the web build's
// transform (which leaves only the default language in the module) and the step that writes the
// other languages into one module per language, fetched when that language is chosen.
const path = require('node:path');

/** The default language, always in the bundle; the fallback of every other one. */
const DEFAULT_LANGUAGE = 'ru';
const LANGUAGES = ['ru', 'en', 'ka', 'hy', 'ky', 'kz'];
/** The property of a trimmed dictionary that names its texts in the language modules. */
const PACK_KEY = '__textsPack';

const keyName = (node) => {
  if (!node || node.computed) return undefined;
  if (node.key.type === 'Identifier') return node.key.name;
  if (node.key.type === 'StringLiteral') return node.key.value;
  return undefined;
};

const isPlainText = (node) =>
  node.type === 'StringLiteral' ||
  (node.type === 'TemplateLiteral' && node.expressions.length === 0);

/** Texts of one language: an object of plain texts and nothing else. */
const isTextTable = (node) =>
  node.type === 'ObjectExpression' &&
  node.properties.every(
    (property) =>
      property.type === 'ObjectProperty' &&
      keyName(property) !== undefined &&
      isPlainText(property.value),
  );

const isSplittableLiteral = (node) =>
  node.type === 'ObjectExpression' &&
  node.properties.length > 1 &&
  node.properties.every(
    (property) =>
      property.type === 'ObjectProperty' &&
      LANGUAGES.includes(keyName(property)) &&
      isTextTable(property.value),
  ) &&
  node.properties.some((property) => keyName(property) === DEFAULT_LANGUAGE);

const isTextDictionaryType = (annotation) =>
  annotation?.type === 'TSTypeAnnotation' &&
  annotation.typeAnnotation.type === 'TSTypeReference' &&
  annotation.typeAnnotation.typeName.type === 'Identifier' &&
  annotation.typeAnnotation.typeName.name === 'TextDictionary';

/**
 * The dictionary the build can split out of a variable declaration: one declared as a
 * `TextDictionary` with an object literal of language codes only, the default one among them,
 * each holding plain texts. Anything else (spreads, built dictionaries, other records keyed by
 * language that the code reads itself) stays whole in the bundle.
 */
const splittableDictionary = (declarator) =>
  declarator.init &&
  isTextDictionaryType(declarator.id.typeAnnotation) &&
  isSplittableLiteral(declarator.init)
    ? declarator.init
    : undefined;

const ROOT = path.resolve(__dirname, '..');

/** The name of the n-th splittable dictionary of a file, the same in the bundle and the packs. */
const packId = (filename, index) =>
  `${path.relative(ROOT, filename).split(path.sep).join('/')}#${index}`;

const textOf = (node) => (node.type === 'StringLiteral' ? node.value : node.quasis[0].value.cooked);

/** The texts of one language of a splittable dictionary, as a plain record. */
const tableOf = (dictionary, language) => {
  const property = dictionary.properties.find((entry) => keyName(entry) === language);
  if (!property) return undefined;
  return Object.fromEntries(
    property.value.properties.map((entry) => [keyName(entry), textOf(entry.value)]),
  );
};

module.exports = {
  DEFAULT_LANGUAGE,
  LANGUAGES,
  PACK_KEY,
  keyName,
  packId,
  splittableDictionary,
  tableOf,
};
