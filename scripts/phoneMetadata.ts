import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { format, resolveConfig } from 'prettier';
import type { CountryCode, MetadataJson } from 'libphonenumber-js/core';

/** The calling code whose numbering plans the phone formats keep at hand: Russia and Kazakhstan. */
export const NEAR_CALLING_CODE = '7';

export const NEAR_METADATA_FILE = path.join(
  'mobile',
  'src',
  'forms',
  'formats',
  'phoneMetadataPlus7.ts',
);

/**
 * The part of the phone library's metadata that one calling code needs: its countries and their
 * numbering plans, the same format version, and no non-geographic plans.
 */
export const callingCodeMetadata = (full: MetadataJson, callingCode: string): MetadataJson => {
  const countries = full.country_calling_codes[callingCode];
  if (!countries?.length) throw new Error(`the phone metadata has no calling code ${callingCode}`);
  return {
    version: full.version,
    country_calling_codes: { [callingCode]: countries },
    countries: Object.fromEntries(
      countries.map((country: CountryCode) => {
        const plan = full.countries[country];
        if (!plan) throw new Error(`the phone metadata has no numbering plan for ${country}`);
        return [country, plan];
      }),
    ),
    nonGeographic: {},
  };
};

/** The module text that holds the +7 metadata, laid out as the repository's formatter does. */
export const nearMetadataModule = async (metadata: MetadataJson): Promise<string> => {
  const text = [
    '// Written by scripts/phoneMetadata.ts from the installed libphonenumber-js; do not edit.',
    '// Run `npx tsx scripts/phoneMetadata.ts` after upgrading the library.',
    "import type { MetadataJson } from 'libphonenumber-js/core';",
    '',
    "/** The numbering plans of calling code 7 (Russia and Kazakhstan), from the library's full metadata. */",
    `export const metadataPlus7: MetadataJson = ${JSON.stringify(metadata, null, 2)};`,
    '',
  ].join('\n');
  const options = await resolveConfig(NEAR_METADATA_FILE);
  return format(text, { ...options, filepath: NEAR_METADATA_FILE });
};

if (require.main === module) {
  // The library's JSON is plain data; the bundler never sees this script.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const full = require('libphonenumber-js/metadata.max.json') as MetadataJson;
  nearMetadataModule(callingCodeMetadata(full, NEAR_CALLING_CODE)).then(
    (text) => {
      writeFileSync(NEAR_METADATA_FILE, text);
      console.log(`phone metadata of +${NEAR_CALLING_CODE} written to ${NEAR_METADATA_FILE}`);
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
