import * as ImagePicker from 'expo-image-picker';
import type { ImagePickerApi, PickedImage } from './types';

export type { ImagePickerApi, PickedImage } from './types';

const toPicked = (asset: ImagePicker.ImagePickerAsset): PickedImage => ({
  uri: asset.uri ?? '',
  name: asset.fileName ?? null,
  size: asset.fileSize ?? null,
  type: asset.mimeType ?? null,
});

export const imagePicker: ImagePickerApi = {
  pickImage: async () => {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
      exif: false,
      presentationStyle: ImagePicker.UIImagePickerPresentationStyle.POPOVER,
    });
    if (result.canceled || !result.assets) return [];
    return result.assets.filter((asset) => Boolean(asset.uri)).map(toPicked);
  },
};
