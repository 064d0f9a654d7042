export { RecipientsRow } from './RecipientsRow';
export type { Recipient, RecipientsRowProps } from './RecipientsRow';
