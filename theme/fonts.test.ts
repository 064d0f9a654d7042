/*
 * Checks the family names under which the Inter files are registered, since a text finds its font
 * by that exact name. The expected list is sorted on both sides, so registration order is free.
 */
import { APP_FONT_FACES, appFonts, buildFontMap } from './fonts';

describe('text font map', () => {
  it('registers one Inter file per face the texts use, under the family names the text builds', () => {
    expect(Object.keys(appFonts).sort()).toEqual(
      [
        'Inter-Black',
        'Inter-Bold',
        'Inter-ExtraBold',
        'Inter-Medium',
        'Inter-Regular',
        'Inter-SemiBold',
      ].sort(),
    );
    Object.values(appFonts).forEach((file) => expect(file).toBeDefined());
  });

  it('can name the same files under another family', () => {
    const names = Object.keys(buildFontMap('System', APP_FONT_FACES));
    expect(names).toEqual(Object.keys(appFonts).map((name) => name.replace('Inter-', 'System-')));
    // Without a face list the map covers the eight weights, including the two light ones that
    // `appFonts` leaves out.
    expect(Object.keys(buildFontMap('System'))).toHaveLength(8);
  });
});
