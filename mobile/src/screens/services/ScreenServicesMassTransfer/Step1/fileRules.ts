import type { UploadFile } from '@core/features/massTransfers';
import { FILE_RULES, isAcceptedFile } from '@mobile/components/AttachmentPicker';
import type { PickedFile } from '@mobile/components/AttachmentPicker';

/** The file a mass transfer is made from, as the upload sends it. */
export type MassTransferFile = UploadFile;

export type MassTransferFileError = 'invalid-format' | 'too-large' | 'picker-error';

/** 5 MiB, shown to the user as "Maximum 5 MB". */
export const MASS_TRANSFER_MAX_BYTES = 5242880;

const DEFAULT_NAME = 'mass-transfer.csv';
const DEFAULT_TYPE = 'text/csv';

export type PickVerdict = { file: MassTransferFile } | { error: MassTransferFileError };

/**
 * A CSV type or a ".csv" name (any case), and no more than 5 MiB where the size is known and not
 * zero; an accepted file gets a name and a type when the picker gave none.
 */
export const checkPickedFile = (picked: PickedFile): PickVerdict => {
  if (!isAcceptedFile(picked, FILE_RULES.csv)) return { error: 'invalid-format' };
  if (picked.size && picked.size > MASS_TRANSFER_MAX_BYTES) return { error: 'too-large' };
  return {
    file: {
      name: picked.name || DEFAULT_NAME,
      uri: picked.uri,
      type: picked.type || DEFAULT_TYPE,
      ...(picked.blob ? { blob: picked.blob } : {}),
    },
  };
};
