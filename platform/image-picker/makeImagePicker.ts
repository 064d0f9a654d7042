import * as ImagePicker from 'expo-image-picker';
import type { ImagePickerApi, PickedImage } from './types';

/**
 * The picker of both builds: the library opened for one photo at full quality without metadata
 * (plus the platform's own options), each photo that has an address mapped by `toPicked`.
 */
export const makeImagePicker = (
  toPicked: (asset: ImagePicker.ImagePickerAsset) => PickedImage,
  platformOptions: ImagePicker.ImagePickerOptions = {},
): ImagePickerApi => ({
  pickImage: async () => {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
      exif: false,
      ...platformOptions,
    });
    if (result.canceled || !result.assets) return [];
    return result.assets.filter((asset) => Boolean(asset.uri)).map(toPicked);
  },
});
