/*
 * Guards the generated +7 metadata module against drifting from the installed library, by building
 * the subset afresh and comparing the two, and checks the function that cuts the subset.
 */
import fullMetadata from 'libphonenumber-js/metadata.max.json';
import { metadataPlus7 } from '../mobile/src/forms/formats/phoneMetadataPlus7';
import { callingCodeMetadata, NEAR_CALLING_CODE } from './phoneMetadata';

describe('the committed +7 phone metadata', () => {
  it('is what the installed library gives for calling code 7 (run scripts/phoneMetadata.ts)', () => {
    // Fails when a library upgrade changes these plans, until the script is run again.
    expect(metadataPlus7).toEqual(callingCodeMetadata(fullMetadata, NEAR_CALLING_CODE));
  });

  it('keeps only the code, the plans of its countries and the format version', () => {
    const subset = callingCodeMetadata(fullMetadata, NEAR_CALLING_CODE);
    expect(subset.version).toBe(fullMetadata.version);
    expect(subset.country_calling_codes).toEqual({ 7: ['RU', 'KZ'] });
    expect(subset.countries).toEqual({
      RU: fullMetadata.countries.RU,
      KZ: fullMetadata.countries.KZ,
    });
    expect(subset.nonGeographic).toEqual({});
  });

  it('refuses a calling code the library does not know', () => {
    // `toThrow` with a string looks for it anywhere in the message.
    expect(() => callingCodeMetadata(fullMetadata, '999')).toThrow('no calling code 999');
  });
});
