import { deferSharedChunkInPage } from './deferSharedChunk';

const scripts = (names: string[]) =>
  names.map((name) => `<script src="/_expo/static/js/web/${name}.js" defer></script>`).join('');

const page = (names: string[]) =>
  `<html><head><title>app</title></head><body><div id="root"></div>${scripts(names)}</body></html>`;

describe('deferSharedChunkInPage', () => {
  it('drops the shared chunk from the scripts and notes it for the chunk loader', () => {
    const html = deferSharedChunkInPage(
      page(['__expo-metro-runtime-ab12', '__common-ce16', 'index-b1bc']),
    );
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
});
