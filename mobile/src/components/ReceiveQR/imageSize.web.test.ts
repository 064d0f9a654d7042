/*
 * Runs the web variant of the size lookup, imported by its full name so that platform resolution
 * cannot swap it, against registered assets and plain sources.
 */
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';
import { knownImageSize } from './imageSize.web';

describe('the web build knows an image size without loading it', () => {
  // Registering returns the numeric id that stands for a bundled image; the scales do not divide
  // the recorded size.
  const bundled = registerAsset({ width: 48, height: 24, scales: [1, 2, 3] });

  it.each([
    ['a bundled image, from the packager record', bundled, { width: 48, height: 24 }],
    [
      'a source naming its size',
      { uri: 'coin.png', width: 20, height: 10 },
      { width: 20, height: 10 },
    ],
    ['a bare URL', { uri: 'https://cdn.example/coin.png' }, undefined],
    ['an asset the packager never recorded', bundled + 1000, undefined],
    ['a list of sources', [{ uri: 'a.png', width: 1, height: 1 }], undefined],
    ['a source with a zero side', { uri: 'coin.png', width: 0, height: 10 }, undefined],
  ])('%s', (_, source, size) => {
    expect(knownImageSize(source)).toEqual(size);
  });
});
