import { documentPicker } from '@platform/document-picker';
import { imagePicker } from '@platform/image-picker';
import type { AttachmentPickOptions, PickedFile } from './types';

/** The message of every failed or cancelled document pick, and of a failed image pick. */
export const ATTACHMENT_CANCELLED_MESSAGE = 'Action cancelled!';

export type AttachmentPickerApi = {
  /**
   * "image": one photo from the library (an empty list when the user cancels); "document":
   * documents from the system picker; any other kind: an empty list. A failure, a cancelled
   * document pick included, rejects with "Action cancelled!".
   */
  pick: (kind: string, options?: AttachmentPickOptions) => Promise<PickedFile[]>;
};

const cancelled = () => new Error(ATTACHMENT_CANCELLED_MESSAGE);

const pickImage = async (): Promise<PickedFile[]> => {
  try {
    return await imagePicker.pickImage();
  } catch {
    throw cancelled();
  }
};

const pickDocuments = async (options?: AttachmentPickOptions): Promise<PickedFile[]> => {
  let documents: PickedFile[] | undefined;
  try {
    documents = await documentPicker.pickDocuments(options);
  } catch {
    throw cancelled();
  }
  if (!documents) throw cancelled();
  return documents;
};

/** Picks attachments from the device; it keeps nothing between calls. */
export const AttachmentPicker = (): AttachmentPickerApi => ({
  pick: async (kind, options) => {
    if (kind === 'image') return pickImage();
    if (kind === 'document') return pickDocuments(options);
    return [];
  },
});
