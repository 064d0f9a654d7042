// The bundler's defaults, with its caches kept inside this checkout and one library part left out
// of the app's bundle.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');
const { packFile } = require('./metro/writeTextPacks');

const config = getDefaultConfig(__dirname);

// The default caches live in the machine's temporary folder and are shared by every checkout, so
// two builds side by side could take each other's transformed modules. Each checkout keeps its
// own, and a module transformed under other EXPO_PUBLIC_* values (inlined at build time) or other
// EXPO_UNSTABLE_* switches (tree shaking keeps the modules' imports for the serializer) is never
// reused: those values are part of the cache key.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('EXPO_UNSTABLE_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const cacheRoot = path.join(__dirname, 'node_modules', '.cache', 'metro');
config.cacheStores = [new FileStore({ root: path.join(cacheRoot, 'transforms') })];
config.fileMapCacheDirectory = path.join(cacheRoot, 'file-map');
fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });
config.cacheVersion = `${config.cacheVersion ?? ''}:${crypto
  .createHash('sha256')
  .update(publicSettings)
  .digest('hex')
  .slice(0, 16)}`;

// zod's public namespace re-exports every message locale; the app only ever uses the English
// messages that zod installs itself, so its locale index resolves to one that holds only those.
const zodLocales = path.resolve(__dirname, 'metro/zodLocales.js');
const zodV4 = `${path.sep}zod${path.sep}v4${path.sep}`;

// The web export keeps only the default language's texts in the code; each other language's
// texts are one module, written by the text packs step (scripts/textPacks.ts) that runs before
// every web export and dev server, which the app fetches when it needs it.
config.transformer.babelTransformerPath = require.resolve('./metro/textsTransformer');
const TEXT_PACK = /^@text-packs\/([a-z]+)$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const pack = TEXT_PACK.exec(moduleName);
  if (pack) {
    const filePath = packFile(pack[1]);
    if (!fs.existsSync(filePath)) {
      throw new Error(
        `${moduleName} is not written: run the text packs step (npx tsx scripts/textPacks.ts); ` +
          '`npm start`, `npm run web` and the web builds run it',
      );
    }
    return { type: 'sourceFile', filePath };
  }
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(zodV4)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The web app is deployed as `npm run build:web` makes it (tree shaking on, the shared chunk off
// the page, the font subsets written). A web export made by hand lacks all three: say so.
const argv = process.argv.slice(2);
const platformIndex = argv.indexOf('--platform');
const exportsWeb =
  argv.includes('export') && (platformIndex < 0 || argv[platformIndex + 1] === 'web');
if (exportsWeb && process.env.EXPO_UNSTABLE_TREE_SHAKING !== '1') {
  console.warn(
    'This web export is not the one to deploy: it ships the shared chunk on the page and no ' +
      'font subsets. Build the web app with `npm run build:web` (README, "Deploy the web app").',
  );
}

module.exports = config;
