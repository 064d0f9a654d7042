/*
 * Feeds hand-made load events of both platforms' shapes to the size reader and checks that pixels
 * are divided by the screen's ratio, as in 96 x 48 at ratio 3 giving 32 x 16.
 */
import { loadedSize } from './loadedSize';

describe('loadedSize', () => {
  it.each([
    [
      'a phone names the source in pixels',
      { nativeEvent: { source: { width: 96, height: 48 } } },
      3,
      { width: 32, height: 16 },
    ],
    [
      'a browser hands the loaded element',
      { nativeEvent: { target: { naturalWidth: 128, naturalHeight: 64 } } },
      2,
      { width: 64, height: 32 },
    ],
    [
      'a browser event without a source',
      { nativeEvent: { source: undefined, target: { naturalWidth: 10, naturalHeight: 10 } } },
      1,
      { width: 10, height: 10 },
    ],
  ])('%s', (_, event, ratio, size) => {
    expect(loadedSize(event, ratio)).toEqual(size);
  });

  // Both sides must be finite numbers above zero. Numeric strings are not converted, and one bad
  // side drops the whole size.
  it.each([
    ['no native event', {}],
    [
      'an element not loaded yet',
      { nativeEvent: { target: { naturalWidth: 0, naturalHeight: 0 } } },
    ],
    ['sizes that are not numbers', { nativeEvent: { source: { width: '64', height: null } } }],
    ['an event target that is no image', { nativeEvent: { target: {} } }],
  ])('tells no size for %s', (_, event) => {
    expect(loadedSize(event, 2)).toBeUndefined();
  });
});
