/*
 * Checks how an address is sorted into a kind, that empty sources draw nothing, and how the sized
 * image reacts to loading and failing. No image is fetched for the outcome: the tests fire `load`
 * and `error` events by hand and then read the styles or the text on screen.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { AppImage, isEmptySource } from './AppImage';
import { ResizeImage } from './ResizeImage';
import { extensionOf, resizeImageKind } from './resizeImageKind';

installShippedTheme();

const draw = (element: React.ReactElement) =>
  render(element, { wrapper: makeStoreWrapper().wrapper });

describe('resizeImageKind', () => {
  it.each([
    ['https://x.example/a/icon.svg?v=2#top', 'svg', 'svg'],
    ['https://x.example/photo.JPG', 'JPG', 'other'],
    ['https://x.example/photo.jpeg', 'jpeg', 'raster'],
    ['https://x.example/a.webp#frag', 'webp', 'raster'],
    ['https://x.example/image', 'example/image', 'other'],
    ['file-without-dot', '', 'other'],
    ['https://x.example/a.b/c.gif?x=1.png', 'gif', 'raster'],
  ])('%p has the extension %p and is drawn as %p', (uri, extension, kind) => {
    expect(extensionOf(uri)).toBe(extension);
    expect(resizeImageKind(uri)).toBe(kind);
  });
});

describe('AppImage', () => {
  // Each inner array is a list of arguments, so `[[]]` passes one empty array as the source.
  it.each([[undefined], [null], [{ uri: '' }], [[]]])('draws nothing for %p', (source) => {
    expect(isEmptySource(source)).toBe(true);
    draw(<AppImage testID="image" source={source} />);
    expect(screen.queryByTestId('image')).toBeNull();
  });
});

describe('ResizeImage', () => {
  it('takes the height of a loaded image from its natural proportions', () => {
    draw(<ResizeImage uri="https://x.example/a.png" desiredWidth={300} />);
    const image = screen.getByTestId('resize-image');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: 300,
      height: 0,
      minHeight: 50,
    });
    // The height becomes 300 / 600 * 400 = 200.
    fireEvent(image, 'load', { nativeEvent: { source: { width: 600, height: 400 } } });
    expect(StyleSheet.flatten(screen.getByTestId('resize-image').props.style).height).toBe(200);
  });

  it('shows "Not supported" only when an image of another kind fails to load', () => {
    // The upper-case `JPG` is not in the raster set, which makes this address the `other` kind and
    // gives it an error handler.
    draw(<ResizeImage uri="https://x.example/photo.JPG" desiredWidth={300} />);
    expect(screen.queryByText('Not supported')).toBeNull();
    fireEvent(screen.getByTestId('resize-image'), 'error', { nativeEvent: {} });
    expect(screen.getByText('Not supported')).toBeOnTheScreen();
  });

  it('keeps a failed raster image in place', () => {
    draw(<ResizeImage uri="https://x.example/a.png" desiredWidth={300} />);
    fireEvent(screen.getByTestId('resize-image'), 'error', { nativeEvent: {} });
    expect(screen.queryByText('Not supported')).toBeNull();
  });
});
