// Babel plugin of the web build: every splittable text dictionary (see textPacks.js) keeps only
// its default-language texts and the name of its texts in the other languages' modules.
const {
  DEFAULT_LANGUAGE,
  PACK_KEY,
  keyName,
  packId,
  splittableDictionary,
} = require('./textPacks');

module.exports = ({ types: t }) => ({
  name: 'split-texts',
  visitor: {
    Program(program, state) {
      const { filename } = state;
      if (!filename || filename.includes('node_modules')) return;
      let index = 0;
      // The source as written, before any other plugin changed it: the same walk as the packs'.
      program.traverse({
        VariableDeclarator(path) {
          const dictionary = splittableDictionary(path.node);
          if (!dictionary) return;
          const id = packId(filename, index);
          index += 1;
          dictionary.properties = dictionary.properties.filter(
            (property) => keyName(property) === DEFAULT_LANGUAGE,
          );
          dictionary.properties.push(t.objectProperty(t.identifier(PACK_KEY), t.stringLiteral(id)));
        },
      });
    },
  },
});
