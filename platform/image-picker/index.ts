/*
 * Builds the native picker from the shared factory: `toPicked` turns fields the asset leaves out
 * into nulls, and the popover style joins the shared launch options.
 */
import * as ImagePicker from 'expo-image-picker';
import { makeImagePicker } from './makeImagePicker';
import type { ImagePickerApi, PickedImage } from './types';

export type { ImagePickerApi, PickedImage } from './types';

const toPicked = (asset: ImagePicker.ImagePickerAsset): PickedImage => ({
  uri: asset.uri ?? '',
  name: asset.fileName ?? null,
  size: asset.fileSize ?? null,
  type: asset.mimeType ?? null,
});

export const imagePicker: ImagePickerApi = makeImagePicker(toPicked, {
  presentationStyle: ImagePicker.UIImagePickerPresentationStyle.POPOVER,
});
