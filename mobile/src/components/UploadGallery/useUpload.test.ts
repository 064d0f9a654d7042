/*
 * Runs the hook by itself against the gallery's real limits, with made-up picker files and no
 * picker. Each addition is awaited inside act, because add measures the files asynchronously
 * before it sets any state. The table checks the error and the item count together, which shows
 * that a refused addition leaves the held list untouched.
 */
import { act, renderHook } from '@testing-library/react-native';
import { UPLOAD_LIMITS } from './UploadGallery';
import { useUpload } from './useUpload';

const MAX = UPLOAD_LIMITS.maxFileSize;
/**
 * A null type or size stands for what a picker could not tell. The blob key is left out when there
 * is none, in which case measuring would fall back to fetching the uri.
 */
const file = (name: string, type: string | null, size: number | null, blob?: Blob) => ({
  name,
  type,
  size,
  uri: `file:///${name}`,
  ...(blob ? { blob } : {}),
});
const pdf = (name: string, size = 100) => file(name, 'application/pdf', size);

const setup = () => renderHook(() => useUpload(UPLOAD_LIMITS));

describe('useUpload', () => {
  // One row fixes the order of the checks: with five held, an oversized sixth is reported as
  // count, since 5 + 1 > 5 is tested before any size. A file of exactly MAX bytes passes, as the
  // size test is a strict greater-than.
  it.each`
    case                                        | held | picked                                                 | error        | count
    ${'four held and two more'}                 | ${4} | ${[pdf('a.pdf'), pdf('b.pdf')]}                        | ${'count'}   | ${4}
    ${'five held and one oversized'}            | ${5} | ${[pdf('big.pdf', MAX + 1)]}                           | ${'count'}   | ${5}
    ${'exactly the largest size'}               | ${0} | ${[pdf('edge.pdf', MAX)]}                              | ${undefined} | ${1}
    ${'one byte over'}                          | ${0} | ${[pdf('over.pdf', MAX + 1)]}                          | ${'size'}    | ${0}
    ${'a type in capitals'}                     | ${0} | ${[file('p.png', 'IMAGE/PNG', 10)]}                    | ${undefined} | ${1}
    ${'a photo of another type'}                | ${0} | ${[file('p.heic', 'image/heic', 10)]}                  | ${'format'}  | ${0}
    ${'a file without a type'}                  | ${0} | ${[file('p', null, 10)]}                               | ${'format'}  | ${0}
    ${'three, the second too large: none kept'} | ${0} | ${[pdf('a.pdf'), pdf('b.pdf', MAX + 1), pdf('c.pdf')]} | ${'size'}    | ${0}
  `('$case', async ({ held, picked, error, count }) => {
    const { result } = setup();
    // Held files go in through a first, accepted addition, so the second one is vetted against
    // their count.
    if (held > 0) {
      await act(() =>
        result.current.add(Array.from({ length: held }, (_, i) => pdf(`held-${i}.pdf`))),
      );
    }
    await act(() => result.current.add(picked));
    expect(result.current.error).toBe(error);
    expect(result.current.items).toHaveLength(count);
  });

  it('measures a file of unknown size before taking it', async () => {
    const { result } = setup();
    // Without a size the blob is measured: one character makes one byte.
    await act(() => result.current.add([file('small.png', 'image/png', null, new Blob(['x']))]));
    expect(result.current.items[0]).toMatchObject({ format: 'image', size: 1 });
    const large = new Blob([new Uint8Array(MAX + 1)]);
    // A size of 0 counts as unknown too, so the blob's MAX + 1 bytes decide.
    await act(() => result.current.add([file('large.png', 'image/png', 0, large)]));
    expect(result.current.error).toBe('size');
    expect(result.current.items).toHaveLength(1);
  });

  it('keeps an error across removals until an accepted addition', async () => {
    const { result } = setup();
    await act(() => result.current.add([pdf('a.pdf'), pdf('b.pdf')]));
    await act(() => result.current.add([file('x.gif', 'image/gif', 10)]));
    expect(result.current.error).toBe('format');
    act(() => result.current.remove(result.current.items[0]?.id ?? ''));
    expect(result.current.items.map((item) => item.name)).toEqual(['b.pdf']);
    expect(result.current.error).toBe('format');
    await act(() => result.current.add([pdf('c.pdf')]));
    expect(result.current.error).toBeUndefined();
    // An empty pick returns before vetting, so neither the list nor the error is touched.
    await act(() => result.current.add([]));
    expect(result.current.items).toHaveLength(2);
  });
});
