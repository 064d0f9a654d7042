/*
 * Runs the native and the web picker against one mocked `expo-image-picker`, so no real library
 * opens. The mock has to supply the popover constant because the native module reads it while
 * loading. Each test sets the library's answer, then checks the mapped photos or the launch
 * options.
 */
import * as ImagePicker from 'expo-image-picker';
import { imagePicker } from './index';
import { imagePicker as webImagePicker } from './index.web';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerPresentationStyle: { POPOVER: 'popover' },
}));

const launchLibrary = ImagePicker.launchImageLibraryAsync as jest.Mock;

afterEach(() => jest.clearAllMocks());

describe('image picker seam', () => {
  it('asks for one photo at full quality without metadata, as a popover', async () => {
    launchLibrary.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///p.jpg', fileName: 'p.jpg', fileSize: 5, mimeType: 'image/jpeg' },
        { uri: '', fileName: 'lost.jpg' },
      ],
    });
    // The second asset has an empty `uri`, so the filter drops it and one photo of two remains.
    await expect(imagePicker.pickImage()).resolves.toEqual([
      { uri: 'file:///p.jpg', name: 'p.jpg', size: 5, type: 'image/jpeg' },
    ]);
    expect(launchLibrary).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
      exif: false,
      presentationStyle: 'popover',
    });
  });

  it.each([
    { canceled: true, assets: null },
    { canceled: false, assets: [] },
  ])('resolves to an empty list for %p', async (result) => {
    // Not a one-time answer, since both pickers read it.
    launchLibrary.mockResolvedValue(result);
    await expect(imagePicker.pickImage()).resolves.toEqual([]);
    await expect(webImagePicker.pickImage()).resolves.toEqual([]);
  });
});
