// Finds the interface texts of a module, language by language: the part shared by the web build's
// transform (splitTexts.js, which leaves only the default language in the module) and the text
// packs step (scripts/textPacks.ts, which writes the other languages into one module per language,
// fetched when that language is chosen). Both name a dictionary by its export name.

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
  node.properties.every(
    (property) =>
      property.type === 'ObjectProperty' &&
      LANGUAGES.includes(keyName(property)) &&
      isTextTable(property.value),
  ) &&
  node.properties.some((property) => keyName(property) === DEFAULT_LANGUAGE);

const isTextDictionaryReference = (node) =>
  node.type === 'TSTypeReference' &&
  node.typeName.type === 'Identifier' &&
  node.typeName.name === 'TextDictionary';

/**
 * Only a declaration typed `TextDictionary` is split. One typed `OfflineTextDictionary` (the
 * texts that must show with no network) or `WholeTextDictionary` (built from tables, as
 * the currency names) is kept whole on purpose, as is any other record keyed by language that the code reads
 * itself.
 */
const isTextDictionaryType = (annotation) =>
  annotation?.type === 'TSTypeAnnotation' && isTextDictionaryReference(annotation.typeAnnotation);

/** A type that holds `TextDictionary` inside another (`TextDictionary & More`, `Readonly<…>`). */
const mentionsTextDictionary = (node) => {
  if (Array.isArray(node)) return node.some(mentionsTextDictionary);
  if (!node || typeof node !== 'object') return false;
  if (typeof node.type === 'string' && isTextDictionaryReference(node)) return true;
  return Object.entries(node).some(
    ([key, value]) =>
      key !== 'loc' && key.endsWith('Comments') === false && mentionsTextDictionary(value),
  );
};

const NOT_EXPORTED = 'is not exported by its name from the top of its module';
const INSIDE_ANOTHER_TYPE =
  'is typed with TextDictionary inside another type: type it TextDictionary, or declare it kept ' +
  'whole with OfflineTextDictionary or WholeTextDictionary';
const NOT_LITERAL =
  'is not an object literal of language codes (the default one among them), each an object ' +
  'literal of plain texts: write it out without spreads, shared values or built texts, or type ' +
  'it OfflineTextDictionary or WholeTextDictionary to keep it whole';

/**
 * The text dictionary a variable declaration (a Babel path) declares: undefined when it is not
 * typed `TextDictionary`; else its export name, with the object literal to split or the reason it
 * cannot be split. The build never ships such a dictionary whole.
 */
const dictionaryOf = (declarator) => {
  const { node } = declarator;
  const annotation = node.id.typeAnnotation;
  const name = node.id.name;
  if (!isTextDictionaryType(annotation)) {
    return mentionsTextDictionary(annotation) ? { name, problem: INSIDE_ANOTHER_TYPE } : undefined;
  }
  const statement = declarator.parentPath.parentPath;
  if (!statement?.isExportNamedDeclaration() || !statement.parentPath.isProgram()) {
    return { name, problem: NOT_EXPORTED };
  }
  if (!node.init || !isSplittableLiteral(node.init)) return { name, problem: NOT_LITERAL };
  return { name, dictionary: node.init };
};

/** The languages other than the default that a splittable dictionary holds. */
const otherLanguagesOf = (dictionary) =>
  dictionary.properties.map(keyName).filter((language) => language !== DEFAULT_LANGUAGE);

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
  dictionaryOf,
  keyName,
  otherLanguagesOf,
  tableOf,
};
