import path from 'node:path';

type PackWriter = { writeTextPacks: () => number };

// The bundler-side modules are plain CommonJS, as the bundler's Babel step loads them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const packWriter = require('../metro/writeTextPacks') as PackWriter;

/**
 * The text packs step: writes the module of each language other than the default, which the web
 * export fetches per language (metro/writeTextPacks.js); throws, naming each one, when a text
 * dictionary cannot be split. Run before every web export and by `npm run web`.
 */
export const writeTextPacks = (): number => packWriter.writeTextPacks();

if (require.main === module) {
  try {
    const count = writeTextPacks();
    console.log(`text packs: ${count} dictionaries written to ${path.join('metro', 'generated')}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
