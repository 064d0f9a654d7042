/*
 * Checks that the flag codes, the table and the image files agree, and that lookup ignores letter
 * case.
 */
import fs from 'node:fs';
import { FIAT_FLAG_CODES, fiats, getFiatFlag } from './index';

describe('fiats', () => {
  it('has one image file per code, 59 codes', () => {
    expect(FIAT_FLAG_CODES).toHaveLength(59);
    expect(Object.keys(fiats)).toEqual([...FIAT_FLAG_CODES]);
    const files = fs.readdirSync(__dirname).filter((name) => name.endsWith('.png'));
    // Sorting both sides leaves only the names to compare, so a stray or missing image fails.
    expect(files.sort()).toEqual(FIAT_FLAG_CODES.map((code) => `${code}.png`).sort());
  });

  it.each([
    ['USD', true],
    ['rub', true],
    ['deu', true],
    ['usdt', false],
    ['constructor', false],
    ['', false],
  ])('getFiatFlag(%p) finds a flag: %p', (code, found) => {
    expect(getFiatFlag(code) !== undefined).toBe(found);
  });
});
