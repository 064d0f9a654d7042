// The bundler's Babel step with one addition for the web outside development: the text
// dictionaries leave their other languages to one module per language (splitTexts.js), fetched
// when that language is used. A dev server keeps them whole, so an edited text shows at once.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const upstream = require('@expo/metro-config/build/babel-transformer');
const splitTexts = require('./splitTexts');

const OWN_FILES = ['splitTexts.js', 'textPacks.js', 'textsTransformer.js'];
const ownKey = createHash('sha256')
  .update(OWN_FILES.map((file) => fs.readFileSync(path.join(__dirname, file), 'utf8')).join('\n'))
  .digest('hex');

module.exports = {
  ...upstream,
  transform: (args) =>
    upstream.transform(
      args.options.platform === 'web' && !args.options.dev
        ? { ...args, plugins: [...(args.plugins ?? []), splitTexts] }
        : args,
    ),
  getCacheKey: (options) => `${upstream.getCacheKey(options)}:${ownKey}`,
};
