/*
 * Checks the fetch-only mode of `withPrefetch` with a fake loader and a fake hint that only note
 * their paths. `loaded` shows what would have run and `hinted` what was merely fetched, so the
 * tests tell the two modes apart by which list grew.
 */
import { ChunkNotRun, withPrefetch } from './prefetch';

const SHARED = '/_expo/static/js/web/__common-1.js';

/** A bundler's loader that notes each load, and an import of a chunk through a loader. */
const setup = () => {
  const loaded: string[] = [];
  const hinted: string[] = [];
  const chunks = withPrefetch(
    async (path) => {
      loaded.push(path);
    },
    (path) => hinted.push(path),
    (path) => (path === SHARED ? [] : [SHARED]),
  );
  // The loader is called before anything is awaited, so under `prefetch` the call still falls
  // within the fetch-only mode.
  const importing = (path: string) => () => chunks.loader(path).then(() => ({ ran: path }));
  return { chunks, loaded, hinted, importing };
};

describe('withPrefetch', () => {
  it('fetches a chunk and its shared chunk once, and loads none of them', async () => {
    const { chunks, loaded, hinted, importing } = setup();
    chunks.prefetch(importing('/tabs.js'));
    chunks.prefetch(importing('/layer.js'));
    chunks.prefetch(importing('/tabs.js'));
    await Promise.resolve();
    // The shared file comes first as a companion of the first chunk; the second chunk does not
    // hint it again, and the repeated prefetch adds nothing.
    expect(hinted).toEqual([SHARED, '/tabs.js', '/layer.js']);
    expect(loaded).toEqual([]);
  });

  it('an import outside prefetch loads as usual, also right after one', async () => {
    const { chunks, loaded, importing } = setup();
    chunks.prefetch(importing('/tabs.js'));
    await expect(importing('/tabs.js')()).resolves.toEqual({ ran: '/tabs.js' });
    expect(loaded).toEqual(['/tabs.js']);
  });

  it('the import started by prefetch fails as not run, and nothing of it leaks', async () => {
    const { chunks } = setup();
    let answer: Promise<unknown> | undefined;
    chunks.prefetch(() => {
      // Keeps the promise that `prefetch` swallows, so that its rejection can be examined.
      answer = chunks.loader('/tabs.js');
      return answer;
    });
    await expect(answer).rejects.toBeInstanceOf(ChunkNotRun);
  });

  it('a module already in, whose import throws or answers at once, ends the mode too', async () => {
    const { chunks, loaded, hinted, importing } = setup();
    // Neither start calls the loader. Were the mode left on after the throw, the later import
    // would be hinted and rejected instead of loaded.
    chunks.prefetch(() => {
      throw new Error('unknown module');
    });
    chunks.prefetch(() => Promise.resolve({ ran: 'already' }));
    await importing('/profile.js')();
    expect(loaded).toEqual(['/profile.js']);
    expect(hinted).toEqual([]);
  });
});
