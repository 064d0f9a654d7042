/*
 * Checks the page rewrite that defers the shared chunk, and the choice of chunks that load without
 * it, on HTML and bundler output made up as strings, so no export on disk is needed. The first
 * group builds pages from chunk names and inspects the returned HTML. The second writes chunk
 * sources in the form the module reader parses and compares the addresses or ids that come out.
 */
import { chunksWithoutShared, deferSharedChunkInPage, readChunkModules } from './deferSharedChunk';

const scripts = (names: string[]) =>
  names.map((name) => `<script src="/_expo/static/js/web/${name}.js" defer></script>`).join('');

const page = (names: string[]) =>
  `<html><head><title>app</title></head><body><div id="root"></div>${scripts(names)}</body></html>`;

describe('deferSharedChunkInPage', () => {
  it('drops the shared chunk from the scripts and notes it for the chunk loader', () => {
    const html = deferSharedChunkInPage(
      page(['__expo-metro-runtime-ab12', '__common-ce16', 'index-b1bc']),
    );
    // The two remaining tags must be adjacent and in their old order, because the shared tag is
    // replaced with an empty string.
    expect(html).toContain(scripts(['__expo-metro-runtime-ab12', 'index-b1bc']));
    expect(html).not.toMatch(/<script[^>]*__common/);
    expect(html).toMatch(
      /<meta name="app-shared-chunk" content="\/_expo\/static\/js\/web\/__common-ce16\.js" \/>\s*<\/head>/,
    );
  });

  it('leaves a page without a shared chunk as it is', () => {
    const html = page(['__expo-metro-runtime-ab12', 'index-b1bc']);
    expect(deferSharedChunkInPage(html)).toBe(html);
  });

  it('notes the chunks that load alone', () => {
    const html = deferSharedChunkInPage(page(['__common-ce16', 'index-b1bc']), [
      '/_expo/static/js/web/a.js',
      '/_expo/static/js/web/b.js',
    ]);
    expect(html).toContain(
      '<meta name="app-chunks-alone" content="/_expo/static/js/web/a.js /_expo/static/js/web/b.js" />',
    );
  });
});

/** A chunk as the bundler writes one: each module's body, its id and its dependencies. */
const chunk = (...modules: string[]) =>
  modules.map((written) => `__d(function(g,r){${written});`).join('\n');

describe('chunksWithoutShared', () => {
  // The shared chunk defines modules 50 and 51, so a lazy chunk below is alone only if none of its
  // dependencies is 50 or 51; needing module 1, as the shared chunk itself does, is fine.
  const shared = chunk('r(1)},50,[1]', 'r(50)},51,[50]');

  it.each([
    ['a list of dependencies in the entry', chunk('r(1)},60,[1,2]'), true],
    ['a dependency of the shared chunk', chunk('r(1)},60,[1]', 'r(51)},61,[60,51]'), false],
    [
      'a dependency record with imported chunks',
      chunk('x},60,{"0":2,"1":70,"paths":{"70":"/c.js"}}'),
      true,
    ],
    [
      'a dependency record naming a shared module',
      chunk('x},60,{"0":51,"paths":{"70":"/c.js"}}'),
      false,
    ],
    ['a named module', chunk('x},60,[51],"app/x.ts"'), false],
    ['a definition that cannot be read', chunk('x},60,[2]', 'x}'), false],
  ])('%s: alone %s', (_case, source, alone) => {
    expect(
      chunksWithoutShared({ '__common-1.js': shared, 'lazy-2.js': source }, '__common-1.js'),
    ).toEqual(alone ? ['/_expo/static/js/web/lazy-2.js'] : []);
  });

  // Garbled source holds no module start, so it reads as a chunk that defines nothing, and an
  // empty shared set yields no alone chunks.
  it('takes no chunk as alone when the shared chunk cannot be read', () => {
    expect(
      chunksWithoutShared(
        { '__common-1.js': 'garbled', 'lazy-2.js': chunk('x},60,[]') },
        '__common-1.js',
      ),
    ).toEqual([]);
    // An empty dependency list must add nothing: without dropping the empty piece that splitting
    // leaves, it would count as module 0.
    expect(readChunkModules(chunk('x},60,[1]', 'y},61,[]'))).toEqual({
      defined: new Set([60, 61]),
      needed: new Set([1]),
    });
  });
});
