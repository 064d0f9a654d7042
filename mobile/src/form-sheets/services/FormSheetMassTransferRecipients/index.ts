export { FormSheetMassTransferRecipients } from './FormSheetMassTransferRecipients';
export type { MassTransferRecipientsParams } from './FormSheetMassTransferRecipients';
