import * as DocumentPicker from 'expo-document-picker';
import type { DocumentPickerApi, PickedDocument } from './types';
import { typesToOffer } from './typesToOffer';

export type { DocumentPickerApi, DocumentPickOptions, PickedDocument } from './types';

// The browser's file dialog: the picked File travels along, so that it can be uploaded as it is.
const toPicked = (asset: DocumentPicker.DocumentPickerAsset): PickedDocument => ({
  uri: asset.uri,
  name: asset.name ?? asset.file?.name ?? null,
  size: asset.size ?? asset.file?.size ?? null,
  type: asset.mimeType ?? (asset.file?.type || null),
  ...(asset.file ? { blob: asset.file } : {}),
});

export const documentPicker: DocumentPickerApi = {
  pickDocuments: async (options) => {
    const result = await DocumentPicker.getDocumentAsync({
      type: typesToOffer(options),
      multiple: true,
    });
    if (result.canceled) return undefined;
    return result.assets.map(toPicked);
  },
};
