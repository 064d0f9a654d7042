/*
 * Runs the document picker for one upload box and keeps the outcome in two state fields, the
 * accepted file and the last refusal. `pickFile` awaits the picker, passes the first pick to
 * `checkPickedFile` and stores its verdict; `clearFile` resets both.
 */
import { useState } from 'react';
import { AttachmentPicker, DOCUMENT_TYPES } from '@mobile/components/AttachmentPicker';
import { AppLogger } from '@mobile/services/logger';
import { useEvent } from '@mobile/services/useEvent';
import { checkPickedFile } from './fileRules';
import type { MassTransferFile, MassTransferFileError } from './fileRules';

const logger = AppLogger.fork({ name: 'mass-transfer-file' });
const picker = AttachmentPicker();

/** One upload box's pick: the accepted file, or why the last pick was refused. */
export const useFilePicker = () => {
  const [file, setFile] = useState<MassTransferFile | undefined>(undefined);
  const [error, setError] = useState<MassTransferFileError | undefined>(undefined);

  const pickFile = useEvent(async () => {
    let picked;
    try {
      picked = await picker.pick('document', { types: DOCUMENT_TYPES.csv });
    } catch (failure) {
      logger.error('File picker error:', failure);
      // The held file stays here, so `file` and `error` can both be set after a picker failure,
      // unlike after a refused pick.
      setError('picker-error');
      return;
    }
    const [first] = picked;
    // An empty result changes nothing: the earlier file or error stays.
    if (!first) return;
    const verdict = checkPickedFile(first);
    if ('error' in verdict) {
      setError(verdict.error);
      setFile(undefined);
      return;
    }
    setFile(verdict.file);
    setError(undefined);
  });

  const clearFile = useEvent(() => {
    setFile(undefined);
    setError(undefined);
  });

  return { file, error, pickFile, clearFile };
};
