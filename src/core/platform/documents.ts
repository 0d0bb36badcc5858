// Picking a document from the phone (expo-document-picker; on the web its file
// input, which hands back a local object address and the file itself).
import * as DocumentPicker from 'expo-document-picker';

import { rememberPicked } from './pickedFiles';

/** A picked document: its local address and name, and on the web the file itself. */
export type PickedFile = { uri: string; name: string; mimeType?: string; file?: Blob };

export type Documents = {
  /** One PDF file, copied where the app may read it; null when the user cancels. */
  pickPdf(): Promise<PickedFile | null>;
};

export const documents: Documents = {
  async pickPdf() {
    const result = await DocumentPicker.getDocumentAsync({
      type: 'application/pdf',
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri || !asset.name) return null;
    rememberPicked(asset.uri);
    return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType, ...(asset.file ? { file: asset.file } : {}) };
  },
};
