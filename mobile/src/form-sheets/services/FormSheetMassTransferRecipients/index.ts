export { FormSheetMassTransferRecipients } from './FormSheetMassTransferRecipients';
