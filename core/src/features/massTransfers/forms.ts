import type { CreateMassTransferArgs, ValidateMassTransferArgs } from './types';
import { appendFilePart } from '@core/api/uploadFile';

/** The validation body: "file", then "file_name" and "name" when they hold text. */
export const buildValidationForm = async ({
  file,
  file_name,
  name,
}: ValidateMassTransferArgs): Promise<FormData> => {
  const form = new FormData();
  await appendFilePart(form, 'file', file);
  if (file_name) form.append('file_name', file_name);
  if (name) form.append('name', name);
  return form;
};

export type CreateMassTransferBody = { batchId: string; number?: string; totp?: string };

/** The create body: `number` and `totp` only when given. */
export const buildCreateBody = ({
  batchId,
  code,
  totpCode,
}: CreateMassTransferArgs): CreateMassTransferBody => ({
  batchId,
  ...(code ? { number: code } : {}),
  ...(totpCode ? { totp: totpCode } : {}),
});
