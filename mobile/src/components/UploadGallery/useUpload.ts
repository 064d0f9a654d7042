import { useRef, useState } from 'react';
import type { PickedFile } from '../AttachmentPicker';
import { useEvent } from '@mobile/services/useEvent';
import { measureFile, toUploadItem, vetAddition } from './uploadRules';
import type { SizedFile, UploadError, UploadItem, UploadLimits } from './uploadRules';

/**
 * The attachments of a form: each addition is vetted as a whole against the limits; its outcome
 * becomes the error, which a removal leaves as it is. A file of unknown size is measured first;
 * one that cannot be measured counts as too large.
 */
export const useUpload = (limits: UploadLimits) => {
  const [items, setItems] = useState<readonly UploadItem[]>([]);
  const [error, setError] = useState<UploadError | undefined>(undefined);
  const held = useRef<readonly UploadItem[]>([]);
  const nextId = useRef(0);

  const add = useEvent(async (picked: readonly PickedFile[]) => {
    if (picked.length === 0) return;
    const measured = await Promise.all(picked.map(measureFile));
    const sized: SizedFile[] = picked.map((file, index) => ({
      ...file,
      size: measured[index] ?? Number.POSITIVE_INFINITY,
    }));
    const outcome = vetAddition(held.current.length, sized, limits);
    setError(outcome);
    if (outcome) return;
    const added = sized.map((file) => {
      nextId.current += 1;
      return toUploadItem(file, `upload-${nextId.current}`);
    });
    held.current = [...held.current, ...added];
    setItems(held.current);
  });

  const remove = useEvent((id: string) => {
    held.current = held.current.filter((item) => item.id !== id);
    setItems(held.current);
  });

  return { items, error, add, remove };
};
