import * as ImagePicker from 'expo-image-picker';
import type { ImagePickerApi, PickedImage } from './types';

export type { ImagePickerApi, PickedImage } from './types';

// The browser's file dialog: the picked File travels along, so that it can be uploaded as it is.
const toPicked = (asset: ImagePicker.ImagePickerAsset): PickedImage => ({
  uri: asset.uri ?? '',
  name: asset.fileName ?? asset.file?.name ?? null,
  size: asset.fileSize ?? asset.file?.size ?? null,
  type: asset.mimeType ?? (asset.file?.type || null),
  ...(asset.file ? { blob: asset.file } : {}),
});

export const imagePicker: ImagePickerApi = {
  pickImage: async () => {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
      exif: false,
    });
    if (result.canceled || !result.assets) return [];
    return result.assets.filter((asset) => Boolean(asset.uri)).map(toPicked);
  },
};
