/*
 * Walks the source tree for `texts.ts` files, loads each one and flattens its exports into single
 * texts that carry their place and language. The list is gathered once, while the suite is being
 * defined, and the tests below read it. One test guards the list against being nearly empty; the
 * others match wording patterns against it.
 */
import { readdirSync, statSync } from 'fs';
import { join, relative } from 'path';

/** Every text of every dictionary shipped in the app's `texts.ts` files, with where it stands. */
const shippedTexts = (): { where: string; language: string; text: string }[] => {
  const root = join(__dirname, '..');
  const files: string[] = [];
  const walk = (folder: string) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name === 'texts.ts') files.push(path);
    }
  };
  walk(root);
  return files.flatMap((file) => {
    // `requireActual` loads the real module even where a mock is registered for it. Values that
    // are not strings are dropped further down.
    const exported = jest.requireActual<Record<string, unknown>>(file);
    return Object.entries(exported).flatMap(([name, dictionary]) =>
      Object.entries((dictionary ?? {}) as Record<string, Record<string, unknown>>).flatMap(
        ([language, texts]) =>
          Object.entries(texts ?? {})
            .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
            .map(([key, text]) => ({
              where: `${relative(root, file)} ${name}.${language}.${key}`,
              language,
              text,
            })),
      ),
    );
  });
};

describe('shipped texts', () => {
  const all = shippedTexts();

  it('finds the dictionaries', () => {
    // Without this floor, a walk that found nothing would let the pattern tests pass on an empty
    // list.
    expect(all.filter((item) => item.language === 'ru').length).toBeGreaterThan(500);
  });

  it.each([
    ['a Russian "в течении" (the preposition is "в течение")', /в течении/i],
    [
      'a count word with its ending in brackets, in place of plural forms',
      /[а-яё]\((а|ов|и|ей|я)\)/i,
    ],
  ])('hold no %s', (_what, pattern) => {
    // Comparing the places with an empty list, rather than a count with 0, makes a failure print
    // each offending entry.
    expect(all.filter((item) => pattern.test(item.text)).map((item) => item.where)).toEqual([]);
  });
});
