// The bundler's defaults, with one library part left out of the app's bundle.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// zod's public namespace re-exports every message locale; the app only ever uses the English
// messages that zod installs itself, so its locale index resolves to one that holds only those.
const zodLocales = path.resolve(__dirname, 'metro/zodLocales.js');
const zodV4 = `${path.sep}zod${path.sep}v4${path.sep}`;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(zodV4)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
