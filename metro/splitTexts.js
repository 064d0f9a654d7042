// Babel plugin of the web build: every text dictionary (see textPacks.js) keeps only its
// default-language texts and its export name, under which the text packs step wrote its texts in
// the other languages' modules. A dictionary it cannot split fails the build.
const {
  DEFAULT_LANGUAGE,
  PACK_KEY,
  dictionaryOf,
  keyName,
  otherLanguagesOf,
} = require('./textPacks');

module.exports = ({ types: t }) => ({
  name: 'split-texts',
  visitor: {
    Program(program, state) {
      const { filename } = state;
      if (!filename || filename.includes('node_modules')) return;
      // The source as written, before any other plugin changed it: the same walk as the packs'.
      program.traverse({
        VariableDeclarator(path) {
          const found = dictionaryOf(path);
          if (!found) return;
          if (found.problem) throw path.buildCodeFrameError(`${found.name} ${found.problem}`);
          const { dictionary, name } = found;
          if (otherLanguagesOf(dictionary).length === 0) return;
          dictionary.properties = dictionary.properties.filter(
            (property) => keyName(property) === DEFAULT_LANGUAGE,
          );
          dictionary.properties.push(
            t.objectProperty(t.identifier(PACK_KEY), t.stringLiteral(name)),
          );
        },
      });
    },
  },
});
