import type { ImagePickerAsset } from 'expo-image-picker';
import { makeImagePicker } from './makeImagePicker';
import type { ImagePickerApi, PickedImage } from './types';

export type { ImagePickerApi, PickedImage } from './types';

// The browser's file dialog: the picked File travels along, so that it can be uploaded as it is.
const toPicked = (asset: ImagePickerAsset): PickedImage => ({
  uri: asset.uri ?? '',
  name: asset.fileName ?? asset.file?.name ?? null,
  size: asset.fileSize ?? asset.file?.size ?? null,
  type: asset.mimeType ?? (asset.file?.type || null),
  ...(asset.file ? { blob: asset.file } : {}),
});

export const imagePicker: ImagePickerApi = makeImagePicker(toPicked);
