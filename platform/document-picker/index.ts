import * as DocumentPicker from 'expo-document-picker';
import type { DocumentPickerApi, PickedDocument } from './types';
import { typesToOffer } from './typesToOffer';

export type { DocumentPickerApi, DocumentPickOptions, PickedDocument } from './types';

const toPicked = (asset: DocumentPicker.DocumentPickerAsset): PickedDocument => ({
  uri: asset.uri,
  name: asset.name ?? null,
  size: asset.size ?? null,
  type: asset.mimeType ?? null,
});

export const documentPicker: DocumentPickerApi = {
  pickDocuments: async (options) => {
    // The file is copied to the app's cache, so that the upload can read it later.
    const result = await DocumentPicker.getDocumentAsync({
      type: typesToOffer(options),
      multiple: true,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return undefined;
    return result.assets.map(toPicked);
  },
};
